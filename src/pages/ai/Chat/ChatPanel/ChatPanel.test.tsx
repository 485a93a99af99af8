/*
 * Drives the chat's step host the way the chat does, through its imperative `setShow` handle, and
 * then as a user, through presses and typing. Outcomes are read in four places: the drawn text,
 * the calls to `onPannelCb`, the toast mock and the actions dispatched on a fake navigation. Fake
 * timers run in each test because the kit buttons debounce their presses and the wait step counts
 * down on an interval. The i18n import matters too: the queries match the real translated texts,
 * not translation keys.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { getNavigationRef } from '@/app/navigation';
import { PANEL_STATUS, type PanelStatus } from '@/utils/constants';
import { tranQusMapToList } from '@/utils/helpers';
import { toast } from '@/utils/toast';

import { ChatPanel, type ChatPanelHandle, type PanelParams } from './ChatPanel';

jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));
// Only the navigation object is faked. It is made once inside the factory, so the panel and the
// tests get the same `dispatch` mock, and the real `popBackTo` is kept so that the action it
// builds can be checked.
jest.mock('@/app/navigation', () => {
  const navigation = { dispatch: jest.fn(), getCurrentRoute: jest.fn() };
  const { popBackTo } = jest.requireActual('@/app/navigation');
  return { getNavigationRef: () => navigation, popBackTo };
});

const navigation = getNavigationRef() as unknown as {
  dispatch: jest.Mock;
  getCurrentRoute: jest.Mock;
};
const toastShow = toast.show as jest.Mock;

beforeEach(() => {
  // Installed before anything renders, so that the debounce and the countdown are created on the
  // fake clock.
  jest.useFakeTimers();
  // `leaveWait` copies `aiType` from the current route into the params of the result page, which
  // is where the expected `aiToolsQustion` comes from.
  navigation.getCurrentRoute.mockReturnValue({
    name: 'aiChat',
    params: { aiType: 'aiToolsQustion' },
  });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Relies on a disabled kit button not being found by this role query. Its text is still drawn, so
 * a text query alone could not tell the two states apart.
 */
const isEnabled = (label: string) => screen.queryByRole('button', { name: label }) !== null;

/** Presses an enabled kit button and lets its debounce run out. */
function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }), { nativeEvent: {} });
  // This also moves a running countdown on by 301 ms, so exact countdown titles are checked before
  // a press, not after it.
  act(() => jest.advanceTimersByTime(301));
}

function renderPanel(fromType: 'firstGuide' | 'ai' = 'ai', isPending = false) {
  const ref = createRef<ChatPanelHandle>();
  const onPannelCb = jest.fn();
  const view = render(
    <ChatPanel ref={ref} onPannelCb={onPannelCb} fromType={fromType} isPending={isPending} />,
  );
  // Wrapping `setShow` in `act` means the step is already drawn when this returns. The tests of
  // signals sent before drawing call the handle directly instead.
  const show = (type: PanelStatus, params?: PanelParams) =>
    act(() => ref.current!.setShow({ type, params }));
  return { ref, onPannelCb, show, ...view };
}

/**
 * The counts add up to 20, the base from which the limit cases below are worked out. A new list is
 * built for each call.
 */
const defaults = () => ({
  list: tranQusMapToList({ radio: 5, multipleChoices: 5, judgment: 5, fillIn: 5 }),
});
/**
 * The test id sits on the whole stepper, so the text field has to be looked up inside it.
 */
const countField = (type: string) => screen.getByTestId(`count-${type}`).findByType(TextInput);

describe('the host', () => {
  // The host's initial step is already the profession one, so visibility has to be a state of its
  // own: without it that step would be drawn before anything was asked for.
  it('is hidden until its first setShow', () => {
    const { show } = renderPanel();
    expect(screen.queryByText('设置题库名称')).toBeNull();
    show(PANEL_STATUS.QUESTION_BANK_NAME);
    expect(screen.getByText('设置题库名称')).toBeTruthy();
  });
});

describe('the profession step', () => {
  // Key and value are the same text, so the chip that is pressed and the entry in `selectKeys` can
  // be compared directly.
  const majors = {
    list: [
      { k: '护理学', v: '护理学' },
      { k: '药学', v: '药学' },
    ],
  };

  it('confirming with nothing chosen says so and stays', () => {
    const { show, onPannelCb } = renderPanel('firstGuide');
    show(PANEL_STATUS.PROFESSION, majors);
    press('确定');
    expect(toastShow).toHaveBeenCalledWith('请选择专业');
    expect(onPannelCb).not.toHaveBeenCalled();
    expect(screen.getByText('推荐以下专业')).toBeTruthy();
  });

  // The second press brings the selection back to an empty array, so confirming ends in the same
  // refusal as never having chosen.
  it('pressing the chosen chip again clears the choice', () => {
    const { show, onPannelCb } = renderPanel('firstGuide');
    show(PANEL_STATUS.PROFESSION, majors);
    fireEvent.press(screen.getByText('药学'));
    fireEvent.press(screen.getByText('药学'));
    press('确定');
    expect(toastShow).toHaveBeenCalledWith('请选择专业');
    expect(onPannelCb).not.toHaveBeenCalled();
  });

  // The chat is not asked to show the second step: after reporting the subject the host stores it
  // as the prompt and opens the count step itself with the default counts.
  it('a chosen subject is reported, then the count step shows 5 of each and carries the subject', () => {
    const { show, onPannelCb } = renderPanel('firstGuide');
    show(PANEL_STATUS.PROFESSION, majors);
    fireEvent.press(screen.getByText('药学'));
    press('确定');
    expect(onPannelCb).toHaveBeenCalledWith(PANEL_STATUS.PROFESSION, { selectKeys: ['药学'] });
    expect(screen.getByText('选择你想出的题型及数量')).toBeTruthy();
    for (const type of ['radio', 'multipleChoices', 'judgment', 'fillIn']) {
      expect(countField(type).props.value).toBe('5');
    }
    press('确定');
    // The counts are still numbers because no field was edited, and `isUpdate` is undefined
    // because the host opens this step with a list only.
    expect(onPannelCb).toHaveBeenLastCalledWith(PANEL_STATUS.QUESTION, {
      prompt: '药学',
      questionMaps: { radio: 5, multipleChoices: 5, judgment: 5, fillIn: 5 },
      isUpdate: undefined,
    });
  });

  it('"重新选择" hides the host and reports the wish to type again', () => {
    const { show, onPannelCb } = renderPanel('firstGuide');
    show(PANEL_STATUS.PROFESSION, majors);
    press('重新选择');
    expect(onPannelCb).toHaveBeenCalledWith(PANEL_STATUS.PROFESSION_RESELECT, {});
    expect(screen.queryByText('推荐以下专业')).toBeNull();
  });
});

describe('the count step', () => {
  it.each([
    { name: 'AI chat page', fromType: 'ai', button: '下一步' },
    { name: 'first-run guide', fromType: 'firstGuide', button: '确定' },
  ] as const)('$name confirms with "$button"', ({ fromType, button }) => {
    const { show } = renderPanel(fromType);
    show(PANEL_STATUS.QUESTION, defaults());
    expect(isEnabled(button)).toBe(true);
  });

  // The limit is on the sum, and 45 itself is allowed. 25 + 5 + 10 + 5 = 45 passes, 30 + 5 + 5 + 5
  // = 45 passes although one count is above the stepper's 25, and 25 + 5 + 11 + 5 = 46 is refused.
  it.each([
    { name: 'a total of exactly 45 passes', typed: { radio: '25', judgment: '10' }, passes: true },
    {
      name: 'a typed count above 25 stays; only the total limit applies',
      typed: { radio: '30' },
      passes: true,
    },
    { name: 'a total of 46 is refused', typed: { radio: '25', judgment: '11' }, passes: false },
    {
      name: 'a total of 0 is not refused',
      typed: { radio: '0', multipleChoices: '0', judgment: '0', fillIn: '0' },
      passes: true,
    },
  ])('$name', ({ typed, passes }) => {
    const { show, onPannelCb } = renderPanel('ai');
    show(PANEL_STATUS.QUESTION, defaults());
    for (const [type, text] of Object.entries(typed)) fireEvent.changeText(countField(type), text);
    press('下一步');
    if (passes) {
      // Edited counts are reported as the typed text and untouched ones as numbers, so the first
      // case expects `'25'` and `'10'` next to two plain 5s.
      expect(onPannelCb).toHaveBeenCalledWith(PANEL_STATUS.QUESTION, {
        prompt: undefined,
        questionMaps: { ...{ radio: 5, multipleChoices: 5, judgment: 5, fillIn: 5 }, ...typed },
        isUpdate: undefined,
      });
      expect(toastShow).not.toHaveBeenCalled();
    } else {
      expect(onPannelCb).not.toHaveBeenCalled();
      expect(toastShow).toHaveBeenCalledWith('生成题目数不能超过45个');
      expect(countField('judgment').props.value).toBe('11');
    }
  });

  // The total check alone would let the first case through: -10 + 5 + 5 + 5 = 5 is well under 45.
  // That is why whole counts are checked before the sum.
  it.each([
    { name: 'a negative count', typed: '-10' },
    { name: 'a lone minus', typed: '-' },
  ])('$name is refused with a message and kept in its field', ({ typed }) => {
    const { show, onPannelCb } = renderPanel('ai');
    show(PANEL_STATUS.QUESTION, defaults());
    fireEvent.changeText(countField('radio'), typed);
    press('下一步');
    expect(onPannelCb).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledWith('题数须为0或以上的整数');
    expect(countField('radio').props.value).toBe(typed);
  });

  it('letters never enter a count; a cleared field counts 0', () => {
    const { show, onPannelCb } = renderPanel('ai');
    show(PANEL_STATUS.QUESTION, defaults());
    fireEvent.changeText(countField('radio'), 'abc');
    press('下一步');
    // The 0 is a number here because the submit step puts it in place of an empty field. A 0
    // reached with the stepper arrives as text, as the next test shows.
    expect(onPannelCb).toHaveBeenCalledWith(
      PANEL_STATUS.QUESTION,
      expect.objectContaining({
        questionMaps: { radio: 0, multipleChoices: 5, judgment: 5, fillIn: 5 },
      }),
    );
  });

  it('the stepper lowers a count to 0 and reports it as its text', () => {
    const { show, onPannelCb } = renderPanel('ai');
    show(PANEL_STATUS.QUESTION, {
      list: tranQusMapToList({ radio: 1, multipleChoices: 5, judgment: 5, fillIn: 5 }),
    });
    // The minus button comes first in the stepper, so the first match in tree order is the one
    // that lowers the count.
    const minus = screen
      .getByTestId('count-radio')
      .findAllByProps({ accessibilityRole: 'button' })[0];
    fireEvent.press(minus, { nativeEvent: {} });
    // The stepper's button is debounced as well; without this wait the count would still be 1 at
    // submission.
    act(() => jest.advanceTimersByTime(301));
    press('下一步');
    expect(onPannelCb).toHaveBeenCalledWith(
      PANEL_STATUS.QUESTION,
      expect.objectContaining({
        questionMaps: { radio: '0', multipleChoices: 5, judgment: 5, fillIn: 5 },
      }),
    );
  });

  it('a reopened count step reports itself as an update with the counts it was given', () => {
    const { show, onPannelCb } = renderPanel('ai');
    show(PANEL_STATUS.QUESTION, defaults());
    fireEvent.changeText(countField('radio'), '9');
    // Both showings are of the same step type. Only the new key that `setShow` gives each showing
    // makes the panel mount again, which drops the typed 9 in favour of the given 2.
    show(PANEL_STATUS.QUESTION, {
      list: tranQusMapToList({ radio: 2, multipleChoices: 0, judgment: 5, fillIn: 5 }),
      isUpdate: true,
    });
    expect(countField('radio').props.value).toBe('2');
    press('下一步');
    expect(onPannelCb).toHaveBeenCalledWith(PANEL_STATUS.QUESTION, {
      prompt: undefined,
      questionMaps: { radio: 2, multipleChoices: 0, judgment: 5, fillIn: 5 },
      isUpdate: true,
    });
  });

  it('takes no press while the job request runs', () => {
    const { show } = renderPanel('firstGuide', true);
    show(PANEL_STATUS.QUESTION, defaults());
    expect(screen.getByText('确定')).toBeTruthy();
    expect(isEnabled('确定')).toBe(false);
  });
});

describe('the bank-name step', () => {
  // Only the empty string is refused. Nothing is trimmed, so leading spaces and a name made of
  // spaces reach the callback as they are.
  it.each([
    { name: 'an empty name is refused', typed: '', reported: null },
    { name: 'a name of spaces is taken unchanged', typed: '   ', reported: '   ' },
    { name: 'a name goes on as typed', typed: ' 护理 题库', reported: ' 护理 题库' },
  ])('$name', ({ typed, reported }) => {
    const { show, onPannelCb } = renderPanel('ai');
    show(PANEL_STATUS.QUESTION_BANK_NAME);
    fireEvent.changeText(screen.getByPlaceholderText('请输入题库名称'), typed);
    press('确定并出题');
    if (reported === null) {
      expect(toastShow).toHaveBeenCalledWith('请输入题库名称');
      expect(onPannelCb).not.toHaveBeenCalled();
    } else {
      expect(onPannelCb).toHaveBeenCalledWith(PANEL_STATUS.QUESTION_BANK_NAME, {
        collocationName: reported,
      });
    }
  });
});

describe('the wait step', () => {
  function showWait(fromType: 'firstGuide' | 'ai' = 'ai') {
    const panel = renderPanel(fromType);
    panel.show(PANEL_STATUS.WAIT);
    // A function rather than a stored handle: each `setShow` puts a new handle in the ref, bound
    // to the key of its own showing, and an old one would signal a step that is gone.
    const wait = () => panel.ref.current!.waitPanelRef.current!;
    return { ...panel, wait };
  }

  // The chat asks for the step and starts or ends it in one turn, before the step is drawn.
  it.each([
    { name: 'a start counts down', calls: ['start'], title: '预计等待5分0秒', button: false },
    {
      name: 'a done shows it finished',
      calls: ['done'],
      title: '已生成，去导入到题库吧',
      button: true,
    },
    {
      name: 'a done after the start shows it finished',
      calls: ['start', 'done'],
      title: '已生成，去导入到题库吧',
      button: true,
    },
  ] as const)('told before it is drawn: $name', ({ calls, title, button }) => {
    const { ref } = renderPanel('ai');
    // One `act` around everything keeps React from rendering between the request and the signals,
    // so this fails if the handle is only set when the wait step mounts. With two calls the later
    // signal replaces the earlier one.
    act(() => {
      ref.current!.setShow({ type: PANEL_STATUS.WAIT });
      const wait = ref.current!.waitPanelRef.current!;
      calls.forEach((call) => wait[call]());
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(isEnabled('导入到题库')).toBe(button);
    // A finished step must not start an interval at all, while a counting one holds exactly one.
    expect(jest.getTimerCount()).toBe(button ? 0 : 1);
    if (!button) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('预计等待4分59秒')).toBeTruthy();
    }
  });

  it('a new showing starts afresh: what the last one was told does not carry over', () => {
    const { show, wait } = showWait('ai');
    act(() => wait().done());
    show(PANEL_STATUS.QUESTION, defaults());
    show(PANEL_STATUS.WAIT);
    // The old `done` is still in the host's state, but it carries key 1 while this showing has key
    // 3, so it is not passed down and the step is idle.
    expect(screen.queryByText('已生成，去导入到题库吧')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => wait().start());
    expect(screen.getByText('预计等待5分0秒')).toBeTruthy();
  });

  it('has an empty title and no button before it starts', () => {
    showWait();
    expect(screen.queryByText(/预计等待/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts down in minutes and seconds, with the hint on the AI chat page', () => {
    const { wait } = showWait('ai');
    act(() => wait().start());
    expect(screen.getByText('预计等待5分0秒')).toBeTruthy();
    expect(screen.getByText(/后续可在我的-传输列表中查看进度/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('预计等待4分59秒')).toBeTruthy();
    // 60 ticks in all have passed by now: 300 - 60 = 240 seconds, shown as 4 minutes 0 seconds.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('预计等待4分0秒')).toBeTruthy();
  });

  it('the first-run guide shows no hint', () => {
    const { wait } = showWait('firstGuide');
    act(() => wait().start());
    expect(screen.queryByText(/传输列表/)).toBeNull();
  });

  // The chat page replaces itself with the result page, while the guide pops back to the home
  // container already on the stack instead of opening a second one.
  it.each([
    {
      name: 'AI chat page: to the result page of its tool, finished',
      fromType: 'ai',
      button: '导入到题库',
      action: {
        type: 'REPLACE',
        payload: { name: 'aiResult', params: { aiType: 'aiToolsQustion', done: true } },
      },
    },
    {
      name: 'first-run guide: back to the open home container, on the Study tab',
      fromType: 'firstGuide',
      button: '去刷题',
      action: {
        type: 'POP_TO',
        payload: { name: 'homeRoot', params: { screen: 'study' }, merge: true },
      },
    },
  ] as const)('a done during the count finishes at once; $name', ({ fromType, button, action }) => {
    const { wait } = showWait(fromType);
    act(() => wait().start());
    act(() => jest.advanceTimersByTime(5000));
    // 295 seconds are still left here; a `done` does not wait for them.
    act(() => wait().done());
    expect(screen.getByText('已生成，去导入到题库吧')).toBeTruthy();
    expect(screen.queryByText(/预计等待/)).toBeNull();
    press(button);
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
  });

  it('a done before the start shows finished at once', () => {
    const { wait } = showWait('ai');
    act(() => wait().done());
    expect(screen.getByText('已生成，去导入到题库吧')).toBeTruthy();
    expect(isEnabled('导入到题库')).toBe(true);
  });

  it('running out at 300 s is no success: it says the job still runs and hands that on', () => {
    const { wait } = showWait('ai');
    act(() => wait().start());
    act(() => jest.advanceTimersByTime(299000));
    expect(screen.getByText('预计等待0分1秒')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The 300th tick brings the count from 1 to 0. The step then offers its button, but with a
    // text of its own, since nothing has reported the job as completed.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('已生成，去导入到题库吧')).toBeNull();
    expect(screen.getByText('题目仍在生成中，可在我的-传输列表中查看进度')).toBeTruthy();
    // The interval clears itself at 0; otherwise it would go on ticking below zero while the step
    // stays open.
    expect(jest.getTimerCount()).toBe(0);
    press('导入到题库');
    // `done: false` tells the result page that the wait ended before the job did.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'aiResult', params: { aiType: 'aiToolsQustion', done: false } },
    });
  });

  // The phase looks at the latest signal before the seconds left, so a late `done` wins over a
  // count that has already reached 0.
  it('a "Completed" after the time ran out turns the step into finished', () => {
    const { wait } = showWait('ai');
    act(() => wait().start());
    act(() => jest.advanceTimersByTime(300000));
    act(() => wait().done());
    expect(screen.getByText('已生成，去导入到题库吧')).toBeTruthy();
  });

  it.each([
    { name: 'another step is shown', leave: 'step' },
    { name: 'the page closes', leave: 'unmount' },
  ] as const)('the countdown stops when $name', ({ leave }) => {
    const { wait, show, unmount, ref } = showWait('ai');
    act(() => wait().start());
    expect(jest.getTimerCount()).toBe(1);
    if (leave === 'step') {
      show(PANEL_STATUS.QUESTION, defaults());
      // The handle is dropped as soon as another step is asked for, so callers have to expect null
      // here.
      expect(ref.current!.waitPanelRef.current).toBeNull();
    } else {
      unmount();
    }
    expect(jest.getTimerCount()).toBe(0);
  });
});
