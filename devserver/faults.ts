// Fault switches for tests: each one spoils the next `count` replies it applies to.

export const FAULT_KINDS = [
  'delay',
  'status502',
  'notEnvelope',
  'brokenPackage',
  'truncatedPackage',
  'dropCompleted',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];
/** What a switch can spoil: an API reply, a package download, or the stream of an AI job. */
export type ReplyKind = 'api' | 'package' | 'aiJob';

export interface Fault {
  kind: FaultKind;
  /** Replies still to spoil. */
  remaining: number;
  /** For "delay": how long each reply waits, ms. */
  ms: number;
  /** Only replies to this path; a trailing "*" matches the path's beginning. */
  path: string | null;
}

const APPLIES_TO: Record<FaultKind, readonly ReplyKind[]> = {
  delay: ['api', 'package'],
  status502: ['api', 'package'],
  notEnvelope: ['api'],
  brokenPackage: ['package'],
  truncatedPackage: ['package'],
  // the job runs and its result is made, but its "Completed" never goes out
  dropCompleted: ['aiJob'],
};

const MAX_DELAY_MS = 120_000;

function matches(fault: Fault, path: string, reply: ReplyKind): boolean {
  if (!APPLIES_TO[fault.kind].includes(reply)) return false;
  if (fault.path === null) return true;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class FaultSwitches {
  private faults: Fault[] = [];

  /** Adds a switch from a control call's body; a message says what is wrong with a bad one. */
  add(input: Record<string, unknown>): Fault | string {
    const kind = input.kind as FaultKind;
    if (!FAULT_KINDS.includes(kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
    const count = input.count === undefined ? 1 : Number(input.count);
    if (!Number.isInteger(count) || count < 1) return 'count must be a whole number of at least 1';
    const ms = input.ms === undefined ? 0 : Number(input.ms);
    if (kind === 'delay' && (!Number.isFinite(ms) || ms <= 0 || ms > MAX_DELAY_MS)) {
      return `a delay needs ms between 1 and ${MAX_DELAY_MS}`;
    }
    const path = typeof input.path === 'string' && input.path !== '' ? input.path : null;
    const fault: Fault = { kind, remaining: count, ms, path };
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Uses up what applies to one reply: at most one delay and at most one other fault. */
  take(path: string, reply: ReplyKind): { delayMs: number; fault: FaultKind | null } {
    let delayMs = 0;
    let fault: FaultKind | null = null;
    for (const item of this.faults) {
      if (!matches(item, path, reply)) continue;
      if (item.kind === 'delay') {
        if (delayMs > 0) continue;
        delayMs = item.ms;
      } else {
        if (fault) continue;
        fault = item.kind;
      }
      item.remaining--;
    }
    this.faults = this.faults.filter((item) => item.remaining > 0);
    return { delayMs, fault };
  }
}
