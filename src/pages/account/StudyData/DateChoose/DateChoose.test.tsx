/*
 * Drives the period chooser through its rendered controls and checks what reaches `onChange`. A
 * test renders with `show`, opens a popup from the stepper's label, presses entries and then
 * confirms or closes. The clock is faked in May 2024, so the week calendar opens on that month and
 * the day test IDs used here exist.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@/components/TouchableComponent/TouchableComponent';
import { pressPastDebounce } from '@test-utils/press';

import { registerCalendarLocale } from '../calendarLocale';
import { DateChoose, type DateChooseProps } from './DateChoose';

const HIDDEN = { includeHiddenElements: true };
const YEARS = ['2022', '2023', '2024'];
const MONTHS = ['1', '2', '3'];

beforeAll(() => registerCalendarLocale());
// The time carries no zone, so it is read as local time and today is 15 May wherever the tests
// run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-15T10:00:00') }));
afterEach(() => jest.useRealTimers());

const tap = (testID: string) => pressPastDebounce(screen.getByTestId(testID, HIDDEN));

const tapText = (text: string) => pressPastDebounce(screen.getByText(text, HIDDEN));

function show(props: Partial<DateChooseProps>) {
  const onChange = jest.fn();
  const view = render(<DateChoose onChange={onChange} {...props} />);
  return { onChange, view };
}

describe('the week popup', () => {
  it('keeps the first day when a range would pass seven days, and a lone day confirms as one-day range', async () => {
    const { onChange } = show({
      type: 'week',
      value: ['2024-05-12 00:00:00', '2024-05-15 23:59:59'],
    });
    expect(screen.getByText('05月12日至05月15日')).toBeTruthy();
    await tap('period-stepper-label');
    await tap('week-day-2024-05-01');
    // 1 to 8 May would be eight days, so this press is refused and 1 May stays the lone picked
    // day.
    await tap('week-day-2024-05-08');
    await tapText('确定');
    expect(onChange).toHaveBeenLastCalledWith(['2024-05-01', '2024-05-01']);
  });

  it('reports seven days picked backwards in order, and keeps its selection for the next opening', async () => {
    const { onChange } = show({ type: 'week', value: ['2024-05-12', '2024-05-15'] });
    await tap('period-stepper-label');
    await tap('week-day-2024-05-07');
    await tap('week-day-2024-05-01');
    await tapText('确定');
    expect(onChange).toHaveBeenLastCalledWith(['2024-05-01', '2024-05-07']);
    // Cleared because the next assertion expects the same arguments and would otherwise pass on
    // the earlier call.
    onChange.mockClear();
    await tap('period-stepper-label');
    await tapText('确定');
    expect(onChange).toHaveBeenLastCalledWith(['2024-05-01', '2024-05-07']);
  });

  it('reports nothing when confirmed with no day picked', async () => {
    const { onChange } = show({ type: 'week', value: ['2024-05-12', '2024-05-15'] });
    await tap('period-stepper-label');
    // The week in `value` feeds the label, not the popup's selection, so there is nothing to
    // confirm here.
    await tapText('确定');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the year and month popups', () => {
  it('open on a year stepped to with the arrows and confirm it as it is', async () => {
    const { onChange, view } = show({ type: 'year', value: '2024', yearList: YEARS });
    await tap('period-stepper-back');
    expect(onChange).toHaveBeenLastCalledWith('2023');
    // The chooser does not keep the stepped year itself; the rerender plays the parent passing the
    // reported value back.
    view.rerender(<DateChoose onChange={onChange} type="year" value="2023" yearList={YEARS} />);
    await tap('period-stepper-label');
    await tapText('确定');
    expect(onChange).toHaveBeenLastCalledWith('2023');
  });

  it('report another year of the grid', async () => {
    const { onChange } = show({ type: 'year', value: '2024', yearList: YEARS });
    await tap('period-stepper-label');
    await tapText('2022年');
    await tapText('确定');
    expect(onChange).toHaveBeenLastCalledWith('2022');
  });

  it('report a month of a year stepped to inside the month popup', async () => {
    const { onChange } = show({
      type: 'month',
      value: '20243',
      yearList: YEARS,
      monthList: MONTHS,
    });
    // "20243" is split after its fourth character into year 2024 and month 3.
    expect(screen.getByText('2024年3月')).toBeTruthy();
    await tap('period-stepper-label');
    // Moves the popup's draft year from 2024 to 2023; with month 2 the confirm joins them into
    // "20232".
    await tap('month-popup-year-back');
    await tapText('2月');
    // the popup's stepper changed only the popup
    expect(onChange).not.toHaveBeenCalled();
    await tapText('确定');
    expect(onChange).toHaveBeenLastCalledWith('20232');
  });

  it('change nothing when closed by the close glyph, and open afresh on the current year', async () => {
    const { onChange } = show({ type: 'year', value: '2024', yearList: YEARS });
    await tap('period-stepper-label');
    await tapText('2022年');
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'guanbi' }), { nativeEvent: {} });
    // This press does not go through `tap`, so the fake timers are moved past the debounce by
    // hand, inside `act` so that the state updates are applied.
    await act(async () => {
      jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 10);
    });
    expect(screen.queryByText('确定')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    await tap('period-stepper-label');
    // Opening copied 2024 from `value` again, so the abandoned 2022 is gone.
    await tapText('确定');
    expect(onChange).toHaveBeenLastCalledWith('2024');
  });
});
