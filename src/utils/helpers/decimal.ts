import { Decimal } from 'decimal.js';

// Rates, scores and times are added and multiplied exactly, and always written out in plain
// decimal form (never "1e-7"), with room for far more digits than any score needs.
const AppDecimal = Decimal.clone({ precision: 64, toExpNeg: -9e15, toExpPos: 9e15 });

/** A number or a decimal text; nothing, null, "", 0, false and NaN count as 0. */
export type DecimalOperand = Decimal.Value | null | undefined | false;

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

function toDecimal(value: DecimalOperand): Decimal {
  if (!value) return new AppDecimal(0);
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new Error(`Not a decimal number: ${value}`);
  }
  if (typeof value === 'string') {
    const text = value.trim();
    // The class itself would also take "NaN", "Infinity" and hex forms.
    if (!DECIMAL_TEXT.test(text)) throw new Error(`Not a decimal number: "${value}"`);
    return new AppDecimal(text);
  }
  return new AppDecimal(value);
}

type Combine = (acc: Decimal, next: Decimal) => Decimal;

// A bad operand, or none at all, gives "" rather than an error: the callers show the result.
function fold(operands: DecimalOperand[], combine: Combine): string {
  if (operands.length === 0) return '';
  try {
    let acc = toDecimal(operands[0]);
    for (let i = 1; i < operands.length; i += 1) acc = combine(acc, toDecimal(operands[i]));
    return acc.toString();
  } catch {
    return '';
  }
}

export function plus(...operands: DecimalOperand[]): string {
  return fold(operands, (acc, next) => acc.plus(next));
}

/** Subtracts left to right. */
export function minus(...operands: DecimalOperand[]): string {
  return fold(operands, (acc, next) => acc.minus(next));
}

export function times(...operands: DecimalOperand[]): string {
  return fold(operands, (acc, next) => acc.times(next));
}

/** Throws for an operand that is no decimal number. */
export function gt(a: DecimalOperand, b: DecimalOperand): boolean {
  return toDecimal(a).gt(toDecimal(b));
}

/** Equal as numbers: the text 1.50 equals 1.5. Throws for an operand that is no decimal number. */
export function eq(a: DecimalOperand, b: DecimalOperand): boolean {
  return toDecimal(a).eq(toDecimal(b));
}

const COMPARISONS = [
  'eq',
  'equals',
  'gt',
  'greaterThan',
  'gte',
  'greaterThanOrEqualTo',
  'lt',
  'lessThan',
  'lte',
  'lessThanOrEqualTo',
] as const;

export type DecimalComparison = (typeof COMPARISONS)[number];

/** The comparison `op` of a with b, e.g. compare('gte', a, b) for a ≥ b. */
export function compare(op: DecimalComparison, a: DecimalOperand, b: DecimalOperand): boolean {
  // Checked at run time too: only a comparison may be called by name.
  if (!(COMPARISONS as readonly string[]).includes(op)) {
    throw new Error(`Not a decimal comparison: "${op}"`);
  }
  return toDecimal(a)[op](toDecimal(b));
}

/** Decimal text without leading zeros and without trailing zeros after the point. */
export function removeZero(x: number | string | null | undefined): string {
  let text =
    typeof x === 'number' && Number.isFinite(x) ? new AppDecimal(x).toString() : String(x ?? '');
  // The sign stays in front of the digits it belongs to: -00.50 is -0.5.
  let sign = '';
  if (text.startsWith('-') || text.startsWith('+')) {
    sign = text.startsWith('-') ? '-' : '';
    text = text.slice(1);
  }
  text = text.replace(/^0+/, '');
  if (text.startsWith('.')) text = `0${text}`;
  if (text.includes('.')) text = text.replace(/0+$/, '');
  if (text.endsWith('.')) text = text.slice(0, -1);
  if (text === '' || text === '0') return '0';
  return sign + text;
}

/** x rounded to `places` digits after the point (half away from zero), trailing zeros dropped. */
export function toFixed(x: DecimalOperand, places = 0): string {
  return removeZero(toDecimal(x).toFixed(places));
}

export default AppDecimal;
