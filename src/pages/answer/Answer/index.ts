export { Answer } from './Answer';
export { AnswerPager } from './AnswerPager';
export type { AnswerPagerHandle, AnswerPagerProps, PagerCallbacks } from './AnswerPager';
export { PrevNextButtons } from './PrevNextButtons';
export type { PageDirection, PrevNextButtonsProps } from './PrevNextButtons';
