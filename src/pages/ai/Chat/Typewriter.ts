const START_DELAY_MS = 1000;
const MAX_STEP_MS = 200;
const BACKLOG_MS = 2000;

/** The wait before the next character: quicker as the backlog grows, never slower than 200 ms. */
export function tickDelay(queued: number): number {
  return queued > 0 ? Math.min(MAX_STEP_MS, BACKLOG_MS / queued) : MAX_STEP_MS;
}

/**
 * Releases streamed text one UTF-16 code unit at a time, so that text arriving in bursts shows
 * as steady typing. One timer at most is pending at any time: a second `start` while one is
 * waiting or consuming changes nothing, and `stop` ends everything without handing anything over.
 */
export class Typewriter {
  /** The reply text released since the last `done`; the owner appends to it. */
  content = '';

  private queue: string[] = [];
  private consuming = false;
  private starting = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onConsume: (piece: string) => void) {}

  get isConsuming(): boolean {
    return this.consuming;
  }

  /** Queues every character of the text; starts nothing. */
  add(text?: string | null): void {
    if (!text) return;
    for (let i = 0; i < text.length; i++) this.queue.push(text[i]);
  }

  /** After 1000 ms turns consuming on and releases the first character. */
  start(): void {
    if (this.consuming || this.starting) return;
    this.starting = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.starting = false;
      this.consuming = true;
      this.tick();
    }, START_DELAY_MS);
  }

  /** Ends consuming and hands the whole rest over at once (an empty piece when none is left). */
  done(): void {
    this.halt();
    const rest = this.queue.join('');
    this.queue = [];
    // the owner appends the rest to `content` first, so it reads the whole reply there
    this.onConsume(rest);
    this.content = '';
  }

  /** Ends consuming for good: the owner is gone or has a new reply; nothing more is handed over. */
  stop(): void {
    this.halt();
    this.queue = [];
  }

  private halt(): void {
    this.consuming = false;
    this.starting = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const next = this.queue.shift();
    if (next !== undefined) this.onConsume(next);
    // the owner may have ended it from inside onConsume
    if (!this.consuming) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.consuming) this.tick();
    }, tickDelay(this.queue.length));
  }
}
