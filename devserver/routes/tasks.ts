// Background AI tasks of the transfer list. Each AI job opens a task when it is accepted
// ("wait"), moves it on when its work begins ("submit") and closes it when its result is real
// ("complete"); a job that breaks off marks its task "fail", which no tab of the app lists.
import { type Api, type Input, paged } from '../api';
import { fail } from '../envelope';
import { formatDateTime } from '../time';
import { newId, type User } from '../world';

export const TASK_PATH = '/api/v1/m/sys/task/myPageList';

export const TASK_STATUSES = ['wait', 'submit', 'complete', 'fail'] as const;
export type TaskStatus = (typeof TASK_STATUSES)[number];

export const MSG_BAD_STATUS = '任务状态不正确';

export interface TaskRecord {
  taskGlobalId: string;
  ownerId: string;
  name: string;
  status: TaskStatus;
  createTime: string;
  /** when the job is expected to be done, ms since the epoch; moved as the job goes */
  dueAt: number;
  /** insertion order, newest last */
  seq: number;
}

/** The moves one job makes on its task; moves after the task has ended change nothing. */
export interface TaskLife {
  readonly taskGlobalId: string;
  /** the work has begun; `leftMs` is how long it should still take */
  submit(leftMs: number): void;
  complete(): void;
  fail(): void;
}

/** What the AI jobs call: one task per accepted job. */
export interface TaskRecorder {
  open(user: User, name: string, expectedMs: number): TaskLife;
}

/** The remaining time as the app shows it: whole seconds under a minute, else whole minutes. */
export function remainingText(leftMs: number): string {
  if (leftMs <= 0) return '即将完成';
  const seconds = Math.ceil(leftMs / 1000);
  return seconds < 60 ? `预计剩余${seconds}秒` : `预计剩余${Math.ceil(seconds / 60)}分钟`;
}

export class TaskBook implements TaskRecorder {
  private readonly tasks = new Map<string, TaskRecord>();
  private seq = 0;

  // the clock of the moment, not the one at construction: a test's fake clock applies too
  constructor(private readonly now: () => number = () => Date.now()) {}

  open(user: User, name: string, expectedMs: number): TaskLife {
    const at = this.now();
    const record: TaskRecord = {
      taskGlobalId: newId('task'),
      ownerId: user.globalId,
      name,
      status: 'wait',
      createTime: formatDateTime(at),
      dueAt: at + Math.max(0, expectedMs),
      seq: ++this.seq,
    };
    this.tasks.set(record.taskGlobalId, record);
    const book = this;
    const move = (status: TaskStatus, patch: Partial<TaskRecord> = {}) => {
      // a reset drops the task; an ended one stays as it ended
      const current = book.tasks.get(record.taskGlobalId);
      if (!current || current.status === 'complete' || current.status === 'fail') return;
      Object.assign(current, patch, { status });
    };
    return {
      taskGlobalId: record.taskGlobalId,
      submit: (leftMs) => move('submit', { dueAt: book.now() + Math.max(0, leftMs) }),
      complete: () => move('complete'),
      fail: () => move('fail'),
    };
  }

  get(taskGlobalId: string): TaskRecord | undefined {
    return this.tasks.get(taskGlobalId);
  }

  /** The user's tasks in the given statuses, newest first. */
  listOf(ownerId: string, statuses: readonly TaskStatus[]): TaskRecord[] {
    return [...this.tasks.values()]
      .filter((task) => task.ownerId === ownerId && statuses.includes(task.status))
      .sort((a, b) => b.seq - a.seq);
  }

  /** As the app reads a task: finished ones have no time left to show. */
  rowOf(task: TaskRecord) {
    const running = task.status === 'wait' || task.status === 'submit';
    return {
      taskGlobalId: task.taskGlobalId,
      name: task.name,
      status: task.status,
      createTime: task.createTime,
      remainingTimeStr: running ? remainingText(task.dueAt - this.now()) : '',
    };
  }

  clear(): void {
    this.tasks.clear();
  }
}

/** Without a status list: every task that is running or done; broken ones only when asked. */
const LISTED: TaskStatus[] = ['wait', 'submit', 'complete'];

/** `statusList` as sent: a list of known statuses; missing or empty means the listed ones. */
function readStatuses(input: Input): TaskStatus[] {
  const value = input.statusList;
  if (value === undefined || value === null) return LISTED;
  if (!Array.isArray(value)) fail(MSG_BAD_STATUS);
  if (!value.every((status) => TASK_STATUSES.includes(status as TaskStatus))) fail(MSG_BAD_STATUS);
  return value.length === 0 ? LISTED : (value as TaskStatus[]);
}

export function taskRoutes(api: Api, book: TaskBook): void {
  api.post(TASK_PATH, ({ input, user }) => {
    const statuses = readStatuses(input);
    return paged(
      book.listOf(user.globalId, statuses).map((task) => book.rowOf(task)),
      input,
    );
  });
}
