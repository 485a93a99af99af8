/*
 * Drives the search screen through its button, history chips and clear button, and checks what
 * lands under 'search-list' and what reaches a fake navigation object. The screen reads storage
 * when it mounts, so a test that needs a history seeds it before rendering. A return from the
 * results is played by focus(), which runs the captured focus effect once more. The stored list is
 * removed after each test, so no history leaks into the next one.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';
import { pressPastDebounce } from '@test-utils/press';

import { Search } from './Search';

// `focus()` stands for the screen gaining focus again, as on the way back from the results.
let mockFocusEffect: (() => unknown) | null = null;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Keeps the latest effect for focus() and also runs it on mount, as a first focus would. The
  // effect's return value is discarded, so no cleanup is played on blur.
  useFocusEffect: (effect: () => unknown) => {
    mockFocusEffect = effect;
    // React is required in here because Jest hoists the mock factory above the imports.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => void effect(), [effect]);
  },
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const navigation = { navigate: jest.fn() };
const PLACEHOLDER = '请输入题目内容或关键词搜索';

function renderSearch(params?: { ids?: string[] }) {
  return render(
    <Search
      route={{ key: 'search-1', name: 'search', params } as never}
      navigation={navigation as never}
    />,
  );
}

/**
 * A missing key falls back to the text 'null', so "nothing stored" reads as null and stays
 * distinct from a stored empty list.
 */
const stored = () => JSON.parse(appStorage.getItem('search-list') || 'null');
/** The chips' texts, in their order. */
const chips = () =>
  screen
    .queryAllByTestId(/^historyChip-/)
    .map((chip) => within(chip).getByRole('text').props.children as string);

const press = (testID: string) => pressPastDebounce(screen.getByTestId(testID));
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
const focus = () => act(async () => void mockFocusEffect?.());
/**
 * Compares the route name and params only; further arguments to navigate are cut off.
 */
const lastNavigation = () => navigation.navigate.mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  appStorage.removeItem('search-list');
});

describe('the search button', () => {
  it('puts the text in front of the history, opens the results and keeps the text', async () => {
    appStorage.setItem('search-list', JSON.stringify(['旧']));
    renderSearch({ ids: ['set-1'] });
    type('护理');
    await press('searchButton');
    expect(stored()).toEqual(['护理', '旧']);
    expect(lastNavigation()).toEqual(['searchResult', { text: '护理', ids: ['set-1'] }]);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('护理');
  });

  it('keeps the same text twice and shows the new entry once the screen is back', async () => {
    renderSearch();
    // The focus between the presses matters: the second save builds on the list held in state,
    // which is still empty until the effect has read ['a'] back. Without it the second press would
    // store ['a'] again instead of ['a', 'a'].
    type('a');
    await press('searchButton');
    await focus();
    await press('searchButton');
    await focus();
    expect(stored()).toEqual(['a', 'a']);
    expect(chips()).toEqual(['a', 'a']);
  });

  it('keeps ten searches at most, the oldest dropped', async () => {
    // Newest first, so t0 is the latest and t9 the oldest. The new text makes eleven entries and
    // the cut to ten removes t9.
    appStorage.setItem(
      'search-list',
      JSON.stringify(Array.from({ length: 10 }, (_, i) => `t${i}`)),
    );
    renderSearch();
    type('新');
    await press('searchButton');
    expect(stored()).toHaveLength(10);
    expect(stored()[0]).toBe('新');
    expect(stored()).not.toContain('t9');
  });

  it.each([
    { name: 'searches a text of spaces as typed', text: '  ', searched: true },
    { name: 'refuses the empty text with a toast', text: '', searched: false },
  ])('$name', async ({ text, searched }) => {
    renderSearch();
    type(text);
    await press('searchButton');
    if (searched) {
      expect(stored()).toEqual([text]);
      expect(lastNavigation()).toEqual(['searchResult', { text, ids: undefined }]);
      expect(toast.show).not.toHaveBeenCalled();
    } else {
      // The refused text leaves no trace: the key is not even created.
      expect(stored()).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(toast.show).toHaveBeenCalledWith(PLACEHOLDER);
    }
  });

  it('leaves the field editable, with its text, after coming back from the results', async () => {
    renderSearch();
    type('心肌');
    await press('searchButton');
    await focus();
    const field = screen.getByPlaceholderText(PLACEHOLDER);
    // An editable prop that is not given also means an editable field, so only an explicit false
    // fails.
    expect(field.props.editable).not.toBe(false);
    type('心肌梗死');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('心肌梗死');
  });
});

describe('the history', () => {
  it.each([
    { name: 'an empty record', value: '{}' },
    { name: 'text that is not JSON', value: 'oops' },
    { name: 'a JSON text that is no list', value: '"a"' },
  ])('starts empty from $name and a search stores a proper list', async ({ value }) => {
    // Each value must neither break the mount nor survive the next save, which writes a fresh list
    // over it.
    appStorage.setItem('search-list', value);
    renderSearch();
    expect(screen.queryByText('搜索记录')).toBeNull();
    type('x');
    await press('searchButton');
    expect(stored()).toEqual(['x']);
  });

  it('searches a chip without touching the history or reading it again', async () => {
    appStorage.setItem('search-list', JSON.stringify(['b', 'a']));
    renderSearch({ ids: [] });
    expect(chips()).toEqual(['b', 'a']);
    // Index 1 is the second chip, 'a'. The empty ids list is passed on as it is, not turned into
    // undefined.
    await press('historyChip-1');
    expect(lastNavigation()).toEqual(['searchResult', { text: 'a', ids: [] }]);
    expect(stored()).toEqual(['b', 'a']);
    // a later change of the stored list shows only after a search from the button
    appStorage.setItem('search-list', JSON.stringify(['c']));
    // A chip search does not set the flag that asks for a new read, so this focus leaves the old
    // chips on screen.
    await focus();
    expect(chips()).toEqual(['b', 'a']);
  });

  it('is left alone by the clear button, which empties only the field', async () => {
    appStorage.setItem('search-list', JSON.stringify(['a']));
    renderSearch();
    expect(screen.queryByTestId('searchClear')).toBeNull();
    type('text');
    await press('searchClear');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(screen.queryByTestId('searchClear')).toBeNull();
    expect(stored()).toEqual(['a']);
    expect(chips()).toEqual(['a']);
  });
});
