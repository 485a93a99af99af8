/*
 * Runs the typewriter on Jest's fake clock and records what it hands over, so each delay can be
 * checked to the millisecond. The delay formula comes first on its own, then the normal path of
 * queueing text, starting, and one release per tick. After that come the two ways to end: `done`
 * flushes the rest of the queue through the callback, while `stop` drops it. The cases share no
 * writer, and the order of `add`, `start` and clock steps within each decides what is released.
 */
import { tickDelay, Typewriter } from './Typewriter';

/**
 * The callback only records pieces and leaves `content` alone, so a test that cares about
 * `content` must set it or append to it itself.
 */
function makeWriter() {
  const pieces: string[] = [];
  const writer = new Typewriter((piece) => pieces.push(piece));
  return { writer, pieces };
}

// The fake clock has to be in place before a writer calls `setTimeout`; otherwise advancing the
// time would not fire its timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tickDelay', () => {
  // The cap and the backlog formula meet at 10 queued, where 2000/10 is exactly 200. One more
  // gives about 181.8 ms, and 0 returns the cap without dividing.
  it.each([
    { name: '100 left: 20 ms', queued: 100, expected: 20 },
    { name: '20 left: 100 ms', queued: 20, expected: 100 },
    { name: '11 left: 2000/11 ms', queued: 11, expected: 2000 / 11 },
    { name: '10 left: 200 ms', queued: 10, expected: 200 },
    { name: '1 left: 200 ms', queued: 1, expected: 200 },
    { name: 'none left: 200 ms', queued: 0, expected: 200 },
  ])('$name', ({ queued, expected }) => {
    expect(tickDelay(queued)).toBeCloseTo(expected);
  });
});

describe('Typewriter', () => {
  // 'a' comes at 1000 ms and 'b' at 1200 ms; the last step of 600 ms reaches 1800 ms and covers
  // 'c', 'd' and 'e'. Stopping 1 ms short of a release proves it isn't early.
  it('releases the first character 1000 ms after start, the rest 200 ms apart', () => {
    const { writer, pieces } = makeWriter();
    writer.add('abcde');
    writer.start();
    jest.advanceTimersByTime(999);
    expect(pieces).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pieces).toEqual(['a']);
    jest.advanceTimersByTime(199);
    expect(pieces).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(pieces).toEqual(['a', 'b']);
    jest.advanceTimersByTime(600);
    expect(pieces.join('')).toBe('abcde');
  });

  it('drains a large backlog at 2000/n ms per character', () => {
    const { writer, pieces } = makeWriter();
    // The delay is worked out after the release, from what is still queued: 101 minus the first
    // leaves 100, so the wait is 2000/100 = 20 ms.
    writer.add('x'.repeat(101));
    writer.start();
    jest.advanceTimersByTime(1000);
    expect(pieces).toHaveLength(1);
    // 100 left after the first: the next follows after 20 ms
    jest.advanceTimersByTime(19);
    expect(pieces).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(pieces).toHaveLength(2);
  });

  it('adding does not start anything', () => {
    const { writer, pieces } = makeWriter();
    writer.add('abc');
    jest.advanceTimersByTime(10_000);
    expect(pieces).toEqual([]);
    expect(writer.isConsuming).toBe(false);
  });

  it('keeps ticking on an empty queue, so later text needs no new start', () => {
    const { writer, pieces } = makeWriter();
    writer.start();
    // The clock stops at 2000 ms, just after an empty tick has set the next one for 2200 ms. Text
    // added now therefore waits a full 200 ms; text added between ticks would wait less.
    jest.advanceTimersByTime(1000 + 5 * 200);
    expect(pieces).toEqual([]);
    writer.add('hi');
    jest.advanceTimersByTime(200);
    expect(pieces).toEqual(['h']);
    jest.advanceTimersByTime(200);
    expect(pieces).toEqual(['h', 'i']);
  });

  // The character is a surrogate pair of length 2, so a single piece may be half a character. Only
  // the joined pieces can be compared with the original.
  it('counts a character outside the basic plane as two releases', () => {
    const { writer, pieces } = makeWriter();
    writer.add('𝄞');
    writer.start();
    jest.advanceTimersByTime(1000);
    expect(pieces).toHaveLength(1);
    jest.advanceTimersByTime(200);
    expect(pieces.join('')).toBe('𝄞');
  });

  it.each([
    { name: 'an empty text', text: '' },
    { name: 'no text', text: undefined },
    { name: 'null', text: null },
  ])('add of $name queues nothing', ({ text }) => {
    const { writer, pieces } = makeWriter();
    writer.add(text);
    // `done` makes the queue visible: anything `add` had queued would turn up in this one piece.
    writer.done();
    expect(pieces).toEqual(['']);
  });

  // The start at 500 ms meets a waiting start and the one at 1000 ms meets running ticks; both
  // return early. Had the second restarted the wait, 'a' would not come before 1500 ms.
  it('a second start while waiting or consuming runs no second tick chain', () => {
    const { writer, pieces } = makeWriter();
    writer.add('abcdef');
    writer.start();
    jest.advanceTimersByTime(500);
    writer.start();
    jest.advanceTimersByTime(500);
    expect(pieces).toEqual(['a']);
    writer.start();
    jest.advanceTimersByTime(200);
    expect(pieces).toEqual(['a', 'b']);
    expect(jest.getTimerCount()).toBe(1);
  });

  describe('done', () => {
    it('with an empty queue still hands over one empty piece', () => {
      const { writer, pieces } = makeWriter();
      writer.done();
      expect(pieces).toEqual(['']);
    });

    it('hands a backlog of 300 over in one piece and resets content', () => {
      const { writer, pieces } = makeWriter();
      // Set by hand so that the reset to '' can be seen.
      writer.content = 'earlier';
      writer.add('q'.repeat(300));
      writer.done();
      expect(pieces).toEqual(['q'.repeat(300)]);
      expect(writer.content).toBe('');
      jest.advanceTimersByTime(5000);
      expect(pieces).toHaveLength(1);
    });

    it('lets an owner that appends to content read the whole reply before the reset', () => {
      const seen: string[] = [];
      const writer: Typewriter = new Typewriter((piece) => {
        writer.content += piece;
        seen.push(writer.content);
      });
      writer.add('ab');
      writer.start();
      jest.advanceTimersByTime(1000);
      // At this point 'a' is out and 'b' is queued, so `done` hands over 'bcd' and the owner's
      // text becomes 'abcd'. The reset must follow the callback, or the owner would lose the text
      // it appends to.
      writer.add('cd');
      writer.done();
      expect(seen.at(-1)).toBe('abcd');
      expect(writer.content).toBe('');
    });

    it('during the first second ends the waiting start: it never turns consuming on', () => {
      const { writer, pieces } = makeWriter();
      writer.add('abc');
      writer.start();
      jest.advanceTimersByTime(400);
      writer.done();
      expect(pieces).toEqual(['abc']);
      writer.add('later');
      jest.advanceTimersByTime(5000);
      expect(pieces).toEqual(['abc']);
      expect(writer.isConsuming).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    });

    // The second start waits the full 1000 ms again before releasing 'x'.
    it('keeps text added afterwards until a later start', () => {
      const { writer, pieces } = makeWriter();
      writer.start();
      jest.advanceTimersByTime(1000);
      writer.done();
      writer.add('xy');
      jest.advanceTimersByTime(5000);
      expect(pieces).toEqual(['']);
      writer.start();
      jest.advanceTimersByTime(1000);
      expect(pieces).toEqual(['', 'x']);
    });
  });

  describe('stop', () => {
    it.each([
      { name: 'while the start waits', after: 500 },
      { name: 'while consuming', after: 1200 },
    ])('$name ends it without handing anything over', ({ after }) => {
      const { writer, pieces } = makeWriter();
      writer.add('abcdef');
      writer.start();
      jest.advanceTimersByTime(after);
      // A copy is needed, because `pieces` keeps growing in place and would otherwise be compared
      // with itself.
      const before = [...pieces];
      writer.stop();
      jest.advanceTimersByTime(10_000);
      expect(pieces).toEqual(before);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
