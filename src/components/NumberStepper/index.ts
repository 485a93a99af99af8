export {
  Component,
  default,
  NumberStepper,
  shownStepperText,
  stepperState,
  stepValue,
} from './NumberStepper';
export type { NumberStepperHandle, NumberStepperProps, StepperState } from './NumberStepper';
