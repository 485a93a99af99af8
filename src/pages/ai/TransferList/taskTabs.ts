import type { AiTaskStatus } from '@/services/api/account';

export type TaskTabKey = 'working' | 'done';

export interface TaskTab {
  key: TaskTabKey;
  /** string key of the tab's label */
  label: 'uploading' | 'completed';
  statusList: AiTaskStatus[];
}

/** The two tabs, in their order: tasks still running, then finished ones. */
export const TASK_TABS: readonly TaskTab[] = [
  { key: 'working', label: 'uploading', statusList: ['wait', 'submit'] },
  { key: 'done', label: 'completed', statusList: ['complete'] },
];
