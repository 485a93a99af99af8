export interface FloatBarProps {
  /** Label of the bar's button, also the id that ties the field to the bar. */
  floatBtn: string;
  floatBtnCb?: () => void;
}
