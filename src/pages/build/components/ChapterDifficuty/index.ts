export { ChapterDifficuty, difficultyChoices } from './ChapterDifficuty';
export type { ChapterDifficutyProps } from './ChapterDifficuty';
