/*
 * Renders the result page for combinations of tool and outcome and checks its heading, its glyph
 * and where its two buttons lead. Navigation is a set of mocks, so a press leaves the page in
 * place and both buttons can be tried in one test. The return to the study tab goes through the
 * real helper and is seen as a dispatched action; the other moves are direct calls of replace or
 * goBack.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AiResultPage } from './AiResultPage';

// Fake time lets press run out a button's debounce without really waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPage(params: Record<string, unknown>) {
  const navigation = {
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
  };
  render(
    <AiResultPage
      navigation={navigation as never}
      route={{ key: 'aiResult-1', name: 'aiResult', params } as never}
    />,
  );
  // Handed back so that a test can check the calls, or change canGoBack after the render.
  return navigation;
}

/** Presses a kit button and lets its debounce run out. */
function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }), { nativeEvent: {} });
  // Without this step a second press in the same test could fall within the debounce and be
  // ignored.
  act(() => jest.advanceTimersByTime(301));
}

/**
 * The action that goes back to the home route already in the stack and switches it to the study
 * tab, rather than opening a second home.
 */
const toStudy = {
  type: 'POP_TO',
  payload: { name: 'homeRoot', params: { screen: 'study' }, merge: true },
};

describe('AI result page', () => {
  it.each([
    {
      name: 'analysis',
      aiType: 'aiToolsAnalysis',
      done: undefined,
      glyph: 'Subtract',
      heading: '生成中...',
      left: '继续出解析',
      look: 'transferList',
    },
    {
      name: 'analysis, even when told done',
      aiType: 'aiToolsAnalysis',
      done: true,
      glyph: 'Subtract',
      heading: '生成中...',
      left: '继续出解析',
      look: 'transferList',
    },
    {
      name: 'question tool, completed',
      aiType: 'aiToolsQustion',
      done: true,
      glyph: 'daoruchenggong',
      heading: '导入成功',
      left: '继续出题',
      look: 'study',
    },
    {
      name: 'import tool, completed',
      aiType: 'aiToolsImportQustion',
      done: true,
      glyph: 'daoruchenggong',
      heading: '导入成功',
      left: '继续导题',
      look: 'study',
    },
    {
      name: 'question tool, wait ran out',
      aiType: 'aiToolsQustion',
      done: false,
      glyph: 'Subtract',
      heading: '生成中...',
      left: '继续出题',
      look: 'transferList',
    },
    {
      name: 'import tool, wait ran out',
      aiType: 'aiToolsImportQustion',
      done: false,
      glyph: 'Subtract',
      heading: '生成中...',
      left: '继续导题',
      look: 'transferList',
    },
    {
      name: 'import tool, outcome not given',
      aiType: 'aiToolsImportQustion',
      done: undefined,
      glyph: 'Subtract',
      heading: '生成中...',
      left: '继续导题',
      look: 'transferList',
    },
  ] as const)('$name', ({ aiType, done, glyph, heading, left, look }) => {
    const navigation = renderPage({ aiType, done });
    expect(screen.getByRole('header').props.children).toBe(heading);
    expect(screen.getByTestId(`ai-result-${glyph}`)).toBeTruthy();
    // The first check already fixes the heading; this one makes sure the success text appears
    // nowhere else while the work is still running.
    if (heading === '生成中...') expect(screen.queryByText('导入成功')).toBeNull();

    press('去看看');
    if (look === 'study') {
      expect(navigation.dispatch).toHaveBeenCalledWith(toStudy);
      // Both ways out are checked, so a press that triggered the two together would fail.
      expect(navigation.replace).not.toHaveBeenCalled();
    } else {
      expect(navigation.replace).toHaveBeenCalledWith('transferList');
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }

    press(left);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('continuing from a page opened first, with nothing under it, goes to the Home tab', () => {
    const navigation = renderPage({ aiType: 'aiToolsQustion', done: true });
    // Set after the render on purpose: it works because the page asks canGoBack at the moment of
    // the press.
    navigation.canGoBack.mockReturnValue(false);
    press('继续出题');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With nothing to go back to, goBack would lead nowhere, so the page has to be replaced.
    expect(navigation.replace).toHaveBeenCalledWith('homeRoot', { screen: 'home' });
  });
});
