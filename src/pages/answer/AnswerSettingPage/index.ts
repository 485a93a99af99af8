export { AnswerSettingPage } from './AnswerSettingPage';
export { RANDOM_QUESTION_NUMS, RandomNumPicker } from './RandomNumPicker';
export type { RandomNumPickerHandle, RandomNumPickerProps } from './RandomNumPicker';
