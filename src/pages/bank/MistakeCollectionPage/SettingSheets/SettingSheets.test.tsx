import '@/theme/register';

import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import '@/i18n';

import { deferred } from '@test-utils/localApi';
import { pressPastDebounce as press } from '@test-utils/press';

import {
  clearCollectQuestion,
  clearUserErrorQuestion,
  getUserErrorQuestionConfig,
  setUserErrorQuestionConfig,
} from '@/services/api/question';
import { ModalController } from '@/utils/ModalController';

import { CollectSettingSheet } from './CollectSettingSheet';
import { ErrorQuestionSettingSheet } from './ErrorQuestionSettingSheet';

import type { SettingSheetHandle } from './types';
import type { GlyphName } from '@/components/Icon';

jest.mock('@/services/api/question', () => ({
  getUserErrorQuestionConfig: jest.fn(),
  setUserErrorQuestionConfig: jest.fn(),
  clearUserErrorQuestion: jest.fn(),
  clearCollectQuestion: jest.fn(),
}));
jest.mock('@/utils/ModalController', () => ({ ModalController: { showModal: jest.fn() } }));
// The sheet as its hosting view behaves: its close glyph, and onModalHide once it has hidden.
jest.mock('@/components/Modal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  function Modal({
    isVisible,
    children,
    onClose,
    onModalHide,
  }: {
    isVisible: boolean;
    children?: React.ReactNode;
    onClose?: () => void;
    onModalHide?: () => void;
  }) {
    // Holds the visibility of the previous effect run, so that the first render of a closed sheet
    // is not taken for a hide.
    const wasVisible = React.useRef(isVisible);
    React.useEffect(() => {
      // Runs after the render that removed the content, which gives the order the sheets need:
      // first hidden, then the clear-all question.
      if (wasVisible.current && !isVisible) onModalHide?.();
      wasVisible.current = isVisible;
    }, [isVisible, onModalHide]);
    if (!isVisible) return null;
    return (
      <View testID="sheet-shown">
        {children}
        <Pressable testID="sheet-close" onPress={onClose}>
          <Text>close</Text>
        </Pressable>
      </View>
    );
  }
  // Covers both default and named imports of the modal.
  return { __esModule: true, default: Modal, Modal };
});

const mocked = (fn: unknown) => fn as jest.Mock;
const SET = { collocationGlobalId: 'set-1' };

/**
 * Flushes promise callbacks and the state updates they cause, leaving the fake clock where it is.
 */
const settle = () => act(async () => {});
const isOpen = () => screen.queryByTestId('sheet-shown') !== null;
/**
 * Finds an icon by its name prop and gives null when it is not drawn, so absence can be tested
 * without an exception.
 */
const glyph = (name: GlyphName) => screen.UNSAFE_queryByProps({ name });
const pressGlyph = async (name: GlyphName) => {
  const found = glyph(name);
  // Does nothing when the glyph is missing. This lets the shared clear-all test press "plus" on
  // the favourites' sheet, which has no stepper.
  if (found) await press(found);
};
/**
 * The stepper draws a different glyph when a button is off, so the glyph's name tells the state.
 */
const minusDisabled = () => glyph('bunengshanchu') !== null;
const plusDisabled = () => glyph('bunengtianjia') !== null;
/**
 * Presses whichever variant is drawn at the moment, so a press at the limit is really attempted
 * and not skipped.
 */
const pressMinus = () => pressGlyph(minusDisabled() ? 'bunengshanchu' : 'shanchu');
const pressPlus = () => pressGlyph(plusDisabled() ? 'bunengtianjia' : 'zengjia');
const shownCount = () => {
  const stepper = screen.getByTestId('autoShiftStepper');
  // Keeps only host Text nodes with a string child. The component wrapping a host node can carry
  // the same children, and counting both would double the digits.
  const texts = stepper.findAll(
    (node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
  );
  // With no text drawn the result is an empty string, which is how a sheet without a count reads.
  return texts.map((node) => node.props.children as string).join('');
};
/** The tip dialog's options as the sheet asked for it. */
const tipDialog = () => mocked(ModalController.showModal).mock.calls.at(-1)?.[0];

async function openErrorSheet(count: unknown, onClear = jest.fn()) {
  mocked(getUserErrorQuestionConfig).mockResolvedValue(count);
  const ref = createRef<SettingSheetHandle>();
  render(<ErrorQuestionSettingSheet ref={ref} onClear={onClear} />);
  // Awaits the whole opening inside act, so the count has been read and the sheet is shown when
  // the helper returns.
  await act(async () => void (await ref.current?.setShow(SET)));
  return { ref, onClear };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls but not the replies, so the lines below put back successful replies that a
  // test may have replaced by a failure.
  jest.clearAllMocks();
  mocked(setUserErrorQuestionConfig).mockResolvedValue(undefined);
  mocked(clearUserErrorQuestion).mockResolvedValue(undefined);
  mocked(clearCollectQuestion).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('ErrorQuestionSettingSheet opening', () => {
  it('asks the server for the count and opens only once it has it', async () => {
    const reply = deferred<number>();
    mocked(getUserErrorQuestionConfig).mockReturnValue(reply.promise);
    const ref = createRef<SettingSheetHandle>();
    render(<ErrorQuestionSettingSheet ref={ref} />);
    // Not awaited, since the reply is still held back. The empty argument also checks that a
    // missing id is sent as an empty string.
    act(() => void ref.current?.setShow({}));
    expect(getUserErrorQuestionConfig).toHaveBeenCalledWith({ collocationGlobalId: '' });
    // The request is out but unanswered, so the sheet must still be shut.
    expect(isOpen()).toBe(false);
    await act(async () => reply.resolve(4));
    expect(isOpen()).toBe(true);
    expect(shownCount()).toBe('4');
  });

  it('stays shut when the count cannot be read', async () => {
    mocked(getUserErrorQuestionConfig).mockRejectedValue(new Error('down'));
    const ref = createRef<SettingSheetHandle>();
    render(<ErrorQuestionSettingSheet ref={ref} />);
    // setShow handles the rejection itself; if it passed it on, this await would fail the test.
    await act(async () => void (await ref.current?.setShow(SET)));
    expect(isOpen()).toBe(false);
  });
});

describe('ErrorQuestionSettingSheet stepper', () => {
  it.each([
    {
      name: 'minus stops at 1',
      start: 3,
      presses: ['minus', 'minus', 'minus'],
      shown: '1',
      minus: true,
      plus: false,
    },
    {
      name: 'plus stops at 25',
      start: 24,
      presses: ['plus', 'plus'],
      shown: '25',
      minus: false,
      plus: true,
    },
    {
      name: 'no count shows empty; one plus makes 1',
      start: 0,
      presses: ['plus'],
      shown: '1',
      minus: true,
      plus: false,
    },
    {
      name: 'no count shows empty with minus off',
      start: 0,
      presses: [],
      shown: '',
      minus: true,
      plus: false,
    },
  ])('$name', async ({ start, presses, shown, minus, plus }) => {
    await openErrorSheet(start);
    // One press at a time, because each depends on the glyph drawn after the last. From 3, two
    // presses of minus give 1 and the third hits the disabled glyph; from 24, one plus gives 25
    // and the next changes nothing; from 0, one plus gives 1, where minus is off.
    for (const which of presses) await (which === 'minus' ? pressMinus() : pressPlus());
    expect(shownCount()).toBe(shown);
    expect(minusDisabled()).toBe(minus);
    expect(plusDisabled()).toBe(plus);
  });

  it('reads the count again at each opening, so an unsaved change is lost', async () => {
    const { ref } = await openErrorSheet(3);
    await pressPlus();
    await press(screen.getByTestId('sheet-close'));
    // The count was raised to 4 and the sheet closed without saving. The second opening reads 3
    // from the server again, and that is what must be shown.
    await act(async () => void (await ref.current?.setShow(SET)));
    expect(getUserErrorQuestionConfig).toHaveBeenCalledTimes(2);
    expect(shownCount()).toBe('3');
  });
});

describe('ErrorQuestionSettingSheet confirm', () => {
  it('saves the count and closes', async () => {
    await openErrorSheet(3);
    await pressPlus();
    await press(screen.getByText('确定'));
    // One plus on the stored 3 gives 4, sent together with the id the sheet was opened with.
    expect(setUserErrorQuestionConfig).toHaveBeenCalledWith({
      collocationGlobalId: 'set-1',
      continuityCorrectQuestionNumAutoShiftOut: 4,
    });
    expect(isOpen()).toBe(false);
  });

  it('stays open with the changed count when the save fails', async () => {
    mocked(setUserErrorQuestionConfig).mockRejectedValue(new Error('down'));
    await openErrorSheet(3);
    await pressMinus();
    await press(screen.getByText('确定'));
    // Lets the rejected save reach the sheet's catch branch before the sheet is checked; the
    // lowered count of 2 must still be there for another try.
    await settle();
    expect(isOpen()).toBe(true);
    expect(shownCount()).toBe('2');
  });

  it('sends one save while one is pending', async () => {
    // Holds the first save open so that the second press falls while it is pending. The sheet
    // closes only when the save resolves.
    const save = deferred<void>();
    mocked(setUserErrorQuestionConfig).mockReturnValue(save.promise);
    await openErrorSheet(5);
    await press(screen.getByText('确定'));
    await press(screen.getByText('确定'));
    expect(setUserErrorQuestionConfig).toHaveBeenCalledTimes(1);
    await act(async () => save.resolve());
    expect(isOpen()).toBe(false);
  });

  it('saves nothing when no count was ever set', async () => {
    // A stored 0 means no count; it is below the minimum of 1, so confirming only closes the
    // sheet.
    await openErrorSheet(0);
    await press(screen.getByText('确定'));
    expect(setUserErrorQuestionConfig).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('closing by the glyph saves nothing and asks nothing, even after a change', async () => {
    await openErrorSheet(3);
    await pressPlus();
    await press(screen.getByTestId('sheet-close'));
    expect(isOpen()).toBe(false);
    expect(setUserErrorQuestionConfig).not.toHaveBeenCalled();
    expect(ModalController.showModal).not.toHaveBeenCalled();
  });
});

/**
 * What differs between the sheets in the clear-all tests: how each is opened, the service that
 * clears, and the texts of the row and the question.
 */
const SHEETS = [
  {
    name: 'ErrorQuestionSettingSheet',
    // Drops the helper's result so that both rows offer the same kind of function.
    open: async (onClear: jest.Mock) => void (await openErrorSheet(3, onClear)),
    clear: clearUserErrorQuestion,
    row: '清空所有错题',
    question: '是否清空所有错题',
  },
  {
    name: 'CollectSettingSheet',
    open: async (onClear: jest.Mock) => {
      const ref = createRef<SettingSheetHandle>();
      render(<CollectSettingSheet ref={ref} onClear={onClear} />);
      await act(async () => void (await ref.current?.setShow(SET)));
    },
    clear: clearCollectQuestion,
    row: '清空所有收藏',
    question: '是否清空所有收藏',
  },
];

describe.each(SHEETS)('$name clear-all', ({ open, clear, row, question }) => {
  it('closes the sheet, then asks; "ok" clears and tells the screen', async () => {
    const onClear = jest.fn();
    await open(onClear);
    // Changes the count first, to show that clearing does not save it on the way. On the
    // favourites' sheet this press finds no glyph and has no effect.
    await pressPlus();
    await press(screen.getByText(row));
    expect(isOpen()).toBe(false);
    expect(setUserErrorQuestionConfig).not.toHaveBeenCalled();
    expect(ModalController.showModal).toHaveBeenCalledTimes(1);
    expect(tipDialog()).toMatchObject({
      content: question,
      title: '提示',
      okText: '确定',
      cancelText: '取消',
    });
    // Asking alone must clear nothing; the service may be called only after "ok".
    expect(clear).not.toHaveBeenCalled();
    await act(async () => void tipDialog().onOk());
    // The id given at opening must still be the one cleared, although the sheet has been hidden
    // since.
    expect(clear).toHaveBeenCalledWith(SET);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('a failed clear does not tell the screen', async () => {
    mocked(clear).mockRejectedValue(new Error('down'));
    const onClear = jest.fn();
    await open(onClear);
    await press(screen.getByText(row));
    await act(async () => void tipDialog().onOk());
    // The page reloads its totals on onClear, so a clear that failed must not trigger it.
    expect(onClear).not.toHaveBeenCalled();
  });

  it('cancelling the question clears nothing', async () => {
    const onClear = jest.fn();
    await open(onClear);
    await press(screen.getByText(row));
    // The call is optional because the sheet need not pass a cancel handler.
    tipDialog().onCancel?.();
    expect(clear).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
  });
});

describe('CollectSettingSheet confirm', () => {
  it('only closes', async () => {
    const ref = createRef<SettingSheetHandle>();
    // Rendered without onClear, which is an optional prop.
    render(<CollectSettingSheet ref={ref} />);
    // A plain act is enough here: this sheet waits for no request and is visible as soon as the
    // call is done.
    act(() => void ref.current?.setShow(SET));
    expect(isOpen()).toBe(true);
    await press(screen.getByText('确定'));
    expect(isOpen()).toBe(false);
    expect(ModalController.showModal).not.toHaveBeenCalled();
    expect(clearCollectQuestion).not.toHaveBeenCalled();
  });
});
