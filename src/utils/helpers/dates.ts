import dayjs from 'dayjs';

export interface SecondsParts<T> {
  h: T;
  m: T;
  s: T;
}

function pad(part: number): string {
  const text = String(part);
  return text.length === 1 ? `0${text}` : text;
}

/**
 * Splits seconds into hours, minutes and (unrounded) seconds; with `isPad`, one-digit parts get
 * a leading "0". Negative or non-numeric input counts as 0, so a countdown never shows "-1".
 */
export function formatSeconds(seconds: number, isPad?: false): SecondsParts<number>;
export function formatSeconds(seconds: number, isPad: true): SecondsParts<string>;
export function formatSeconds(
  seconds: number,
  isPad?: boolean,
): SecondsParts<number> | SecondsParts<string>;
export function formatSeconds(
  seconds: number,
  isPad = false,
): SecondsParts<number> | SecondsParts<string> {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return isPad ? { h: pad(h), m: pad(m), s: pad(s) } : { h, m, s };
}

export type DateInput = Date | number | string | null | undefined;

export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The value in local time in `format`; "" for an empty value or one that is no date. */
export function formateDateTime(value: DateInput, format: string = DATE_TIME_FORMAT): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

export function formateDate(value: DateInput): string {
  return formateDateTime(value, 'YYYY-MM-DD');
}

export interface Today {
  year: number;
  /** 1 to 12 */
  month: number;
  /** day of the month, 1 to 31 */
  date: number;
}

export function getToday(): Today {
  const now = dayjs();
  return { year: now.year(), month: now.month() + 1, date: now.date() };
}
