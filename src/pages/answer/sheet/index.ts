export { AnswerSheetGrid } from './AnswerSheetGrid';
export type { AnswerSheetGridProps } from './AnswerSheetGrid';
export { AnswerSheetModal } from './AnswerSheetModal';
export type { AnswerSheetModalProps, AnswerSheetRoute } from './AnswerSheetModal';
export { ExamCountdown } from './ExamCountdown';
export type { ExamCountdownHandle, ExamCountdownProps } from './ExamCountdown';
export { showAnswerSheetModal } from './showAnswerSheetModal';
