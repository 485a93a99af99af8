/*
 * Tests the label chips against a fake server that stands in for the request client. A test
 * registers a reply per endpoint, presses a chip by its visible text, then checks the calls sent,
 * the chip drawn and often the label record itself. Deferred replies hold a call open, which
 * exposes the time between press and answer. The clock is fake, so press has to advance it past
 * the debounce.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';
import { deferred, makeServer } from '@/pages/answer/store/testing/fakeServer';
import type { QuestionLabelRecord } from '@/services/api/question';
import { baseTheme } from '@/theme';

import { QuestionLabels } from './QuestionLabels';

const mockServer = makeServer();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The arrow reads mockServer when a request is made, by which time it
// has been assigned.
jest.mock('@/services/request', () => ({
  request: (options: never) => mockServer.request(options),
}));

const record = { questionGlobalId: 'q7' };
const label = (overrides: Partial<QuestionLabelRecord> = {}): QuestionLabelRecord => ({
  labelId: 'l1',
  labelName: '易错',
  labelNum: 3,
  hasLabel: false,
  ...overrides,
});

/** The chip drawn with this text: its pressable box and whether it reads as set. */
function chip(text: string) {
  // The chip's name and count form one string, so a lookup such as '易错 3' also asserts the count.
  const box = screen.getByRole('button', { name: text });
  const colour = StyleSheet.flatten(screen.getByText(text).props.style).color;
  return { box, isSet: box.props.accessibilityState?.selected === true, colour };
}

async function press(text: string) {
  // the kit's touchable hands on the press event it kept, so the press carries one
  fireEvent.press(screen.getByRole('button', { name: text }), { nativeEvent: {} });
  // Going past the debounce on every press keeps it from swallowing the next one, so a press
  // ignored in a test was dropped by the component's own pending check.
  await act(async () => {
    jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 10);
  });
}

/**
 * Moves no timers; it only gives promise callbacks, such as those after a server reply, the chance
 * to run and redraw.
 */
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
// One server serves the whole file, and tests compare its list of sent calls exactly, so it is
// reset after each test.
afterEach(() => {
  mockServer.reset();
  jest.useRealTimers();
});

describe('QuestionLabels', () => {
  it('draws one chip per label, set ones in the primary colour', () => {
    render(
      <QuestionLabels
        record={record}
        labels={[label(), label({ labelId: 'l2', labelName: '重点', labelNum: 9, hasLabel: true })]}
      />,
    );
    expect(screen.getByText('标签')).toBeTruthy();
    expect(chip('易错 3')).toMatchObject({ isSet: false, colour: baseTheme.t3 });
    expect(chip('重点 9')).toMatchObject({ isSet: true, colour: baseTheme.secondaryColor });
  });

  // Each `after` must end in a one-digit count, because the last check reads it with slice(-1):
  // '易错 4' gives 4. In the third row the missing count is drawn as 0 and counted from 0, so
  // setting the label gives 1.
  it.each([
    {
      name: 'setting a label',
      given: label({ labelNum: 3, hasLabel: false }),
      before: '易错 3',
      endpoint: 'addQuestionLabel',
      after: '易错 4',
      isSet: true,
    },
    {
      name: 'taking a label off',
      given: label({ labelNum: 4, hasLabel: true }),
      before: '易错 4',
      endpoint: 'removeQuestionLabel',
      after: '易错 3',
      isSet: false,
    },
    {
      name: 'setting a label without a count',
      given: label({ labelNum: undefined as never }),
      before: '易错 0',
      endpoint: 'addQuestionLabel',
      after: '易错 1',
      isSet: true,
    },
  ])('$name sends $endpoint and changes the chip once the server has answered', async (row) => {
    const reply = deferred();
    mockServer.on(row.endpoint, () => reply.promise);
    // Kept in a variable because the component changes the record objects in place, and the test
    // inspects those same objects at the end.
    const labels = [row.given];
    render(<QuestionLabels record={record} labels={labels} />);

    await press(row.before);
    expect(mockServer.sent).toEqual([
      expect.objectContaining({
        endpoint: row.endpoint,
        params: { questionGlobalId: 'q7', labelId: 'l1' },
      }),
    ]);
    // nothing changes ahead of the reply
    expect(chip(row.before).isSet).toBe(row.given.hasLabel);

    await act(async () => reply.resolve(null));
    expect(chip(row.after).isSet).toBe(row.isSet);
    // on the record itself, so the question's extras hold the change too
    expect(labels[0]).toMatchObject({ hasLabel: row.isSet, labelNum: Number(row.after.slice(-1)) });
  });

  // The label's id stays in the pending set until the call settles, so presses two and three send
  // nothing. The press after the reply finds hasLabel true and so sends the removal: the count
  // goes 3, 4, 3.
  it('ignores presses on a chip while its own request is out; the next press after it goes', async () => {
    const first = deferred();
    mockServer.on('addQuestionLabel', () => first.promise);
    mockServer.on('removeQuestionLabel', null);
    render(<QuestionLabels record={record} labels={[label()]} />);

    await press('易错 3');
    await press('易错 3');
    await press('易错 3');
    expect(mockServer.sent.map((call) => call.endpoint)).toEqual(['addQuestionLabel']);

    await act(async () => first.resolve(null));
    expect(chip('易错 4').isSet).toBe(true);

    await press('易错 4');
    await settle();
    expect(mockServer.sent.map((call) => call.endpoint)).toEqual([
      'addQuestionLabel',
      'removeQuestionLabel',
    ]);
    expect(chip('易错 3').isSet).toBe(false);
  });

  it('a pending chip does not hold up the other chips', async () => {
    // Each call gets its own promise that is not resolved, so the first chip is still pending when
    // the second is pressed. Both calls go out because pending is kept per label id.
    mockServer.on('addQuestionLabel', () => deferred().promise);
    render(
      <QuestionLabels
        record={record}
        labels={[label(), label({ labelId: 'l2', labelName: '重点', labelNum: 1 })]}
      />,
    );
    await press('易错 3');
    await press('重点 1');
    expect(mockServer.sent.map((call) => call.params)).toEqual([
      { questionGlobalId: 'q7', labelId: 'l1' },
      { questionGlobalId: 'q7', labelId: 'l2' },
    ]);
  });

  it('a failed toggle leaves the chip as it was and can be tried again', async () => {
    let calls = 0;
    mockServer.on('addQuestionLabel', () => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('网络错误')) : null;
    });
    const labels = [label()];
    render(<QuestionLabels record={record} labels={labels} />);

    // The rejection returns before the record is changed, while the finally block still frees the
    // id; without that the second press would be ignored.
    await press('易错 3');
    await settle();
    expect(chip('易错 3').isSet).toBe(false);
    expect(labels[0]).toMatchObject({ hasLabel: false, labelNum: 3 });

    await press('易错 3');
    await settle();
    expect(calls).toBe(2);
    expect(chip('易错 4').isSet).toBe(true);
  });

  it('a new list from the extras replaces the chips drawn', () => {
    const { rerender } = render(<QuestionLabels record={record} labels={[label()]} />);
    // The new record has the same id and position, hence the same key, so the existing chip is
    // updated with the new name and count rather than mounted afresh.
    rerender(
      <QuestionLabels record={record} labels={[label({ labelName: '难题', labelNum: 5 })]} />,
    );
    expect(screen.queryByText('易错 3')).toBeNull();
    expect(chip('难题 5').isSet).toBe(false);
  });

  it('a reply that comes after the page is gone still lands on the record, without errors', async () => {
    const reply = deferred();
    mockServer.on('addQuestionLabel', () => reply.promise);
    const labels = [label()];
    render(<QuestionLabels record={record} labels={labels} />);
    await press('易错 3');
    // Unmounting stops the redraw but not the change to the record, so an extras object that
    // outlives the page has the new state.
    screen.unmount();
    await act(async () => reply.resolve(null));
    expect(labels[0]).toMatchObject({ hasLabel: true, labelNum: 4 });
  });
});
