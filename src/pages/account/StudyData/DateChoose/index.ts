export { DateChoose } from './DateChoose';
export type { DateChooseProps } from './DateChoose';
export type { ChooseType, DayPair, PeriodEntry } from './dateChoose.helpers';
export { PeriodStepper } from './PeriodStepper';
export type { PeriodStepperProps } from './PeriodStepper';
