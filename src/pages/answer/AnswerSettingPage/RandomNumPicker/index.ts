export { RANDOM_QUESTION_NUMS, RandomNumPicker } from './RandomNumPicker';
export type {
  RandomNumPickerHandle,
  RandomNumPickerProps,
  RandomQuestionNum,
} from './RandomNumPicker';
