/*
 * Compares what the chips show with what onChange receives. One group presses chips from an empty
 * selection; the other passes a value and checks when it is applied and reported, which depends on
 * the content of value and list, not on their identity.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { OptionButton, type OptionEntry } from './OptionButton';

/**
 * Builds a new array on each call, so a redraw brings an equal list that is not the same object.
 */
const makeList = (): OptionEntry[] => [
  { k: '章节', v: 'chapter' },
  { k: '题型', v: 'type' },
  { k: '试卷', v: 'paper' },
];

const chip = (label: string) => screen.getByText(label);
/**
 * Accepts both roles because the mode decides which one a chip has. These entries carry no icon,
 * so the label is the only text inside a chip.
 */
const selectedLabels = () =>
  screen
    .queryAllByRole(/radio|checkbox/, { checked: true })
    .map((node) => within(node).getByText(/.+/).props.children);

describe('OptionButton presses', () => {
  it.each([
    {
      name: 'radio: a new chip replaces the old',
      mode: 'radio',
      presses: ['题型', '试卷'],
      enableCancel: true,
      expected: ['paper'],
    },
    {
      name: 'radio: the selected chip again clears it',
      mode: 'radio',
      presses: ['题型', '题型'],
      enableCancel: true,
      expected: [],
    },
    {
      name: 'radio without cancel: the selected chip again keeps it',
      mode: 'radio',
      presses: ['题型', '题型'],
      enableCancel: false,
      expected: ['type'],
    },
    {
      name: 'multi: chips add up in press order',
      mode: 'multi',
      presses: ['试卷', '章节'],
      enableCancel: true,
      expected: ['paper', 'chapter'],
    },
    {
      name: 'multi: a selected chip again drops only it',
      mode: 'multi',
      presses: ['试卷', '章节', '试卷'],
      enableCancel: true,
      expected: ['chapter'],
    },
    {
      name: 'multi without cancel: a selected chip stays',
      mode: 'multi',
      presses: ['试卷', '试卷'],
      enableCancel: false,
      expected: ['paper'],
    },
  ])('$name', ({ mode, presses, enableCancel, expected }) => {
    const onChange = jest.fn();
    render(
      <OptionButton
        list={makeList()}
        mode={mode}
        enableCancel={enableCancel}
        onChange={onChange}
      />,
    );
    presses.forEach((label) => fireEvent.press(chip(label)));
    // Each press reports, even one that leaves the selection as it was because cancelling is off.
    expect(onChange).toHaveBeenCalledTimes(presses.length);
    const [values, entries] = onChange.mock.calls.at(-1);
    expect(values).toEqual(expected);
    // Entries come in list order, whatever the order of the selection.
    expect(entries).toEqual(makeList().filter((entry) => expected.includes(entry.v as string)));
    // Both sides follow the list, so pressing 试卷 and then 章节 still reads 章节 first here.
    expect(selectedLabels()).toEqual(entries.map((entry: OptionEntry) => entry.k));
  });

  it('tells 1 from "1"', () => {
    const onChange = jest.fn();
    const list: OptionEntry<number | string>[] = [
      { k: 'one', v: 1 },
      { k: 'text one', v: '1' },
    ];
    render(<OptionButton list={list} mode="multi" value={1} onChange={onChange} />);
    fireEvent.press(chip('text one'));
    // Strict comparison adds "1" beside the 1 already selected. Both entries are now chosen, so
    // the whole list is reported.
    expect(onChange).toHaveBeenLastCalledWith([1, '1'], list);
  });
});

describe('OptionButton value', () => {
  it('applies the given value and reports it on first show', () => {
    const onChange = jest.fn();
    render(<OptionButton list={makeList()} value="chapter" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['chapter'], [{ k: '章节', v: 'chapter' }]);
    expect(selectedLabels()).toEqual(['章节']);
  });

  it.each([
    { name: '0', value: 0 },
    { name: 'empty text', value: '' },
    { name: 'none', value: undefined },
  ])('a value of $name changes nothing', ({ value }) => {
    const onChange = jest.fn();
    render(<OptionButton list={makeList()} value={value} onChange={onChange} />);
    // The check is for no report at all; a non-empty value that matches no chip would still be
    // reported, with no entries.
    expect(onChange).not.toHaveBeenCalled();
    expect(selectedLabels()).toEqual([]);
  });

  it('does not report again when a redraw brings an equal inline list and a new onChange', () => {
    const calls: unknown[] = [];
    const Page = ({ tick }: { tick: number }) => (
      <OptionButton
        key="same"
        list={makeList()}
        value={['type']}
        onChange={(values) => calls.push([tick, values])}
      />
    );
    const { rerender } = render(<Page tick={1} />);
    rerender(<Page tick={2} />);
    rerender(<Page tick={3} />);
    expect(calls).toEqual([[1, ['type']]]);
  });

  it('reports again when the value or the content of the list changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <OptionButton list={makeList()} value="chapter" onChange={onChange} />,
    );
    rerender(<OptionButton list={makeList()} value="paper" onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith(['paper'], [{ k: '试卷', v: 'paper' }]);
    // Only the label changes. The selected value stays "paper", but its entry is now a different
    // one and has to be reported again.
    const renamed = makeList().map((entry) =>
      entry.v === 'paper' ? { ...entry, k: '真题' } : entry,
    );
    rerender(<OptionButton list={renamed} value="paper" onChange={onChange} />);
    // One report each for the first show, the new value and the renamed entry.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith(['paper'], [{ k: '真题', v: 'paper' }]);
  });

  it('counts an empty list as given', () => {
    const onChange = jest.fn();
    // An empty array passes the check that a missing list fails, so the value is applied although
    // no entry matches it.
    render(<OptionButton list={[]} value="chapter" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(['chapter'], []);
  });
});
