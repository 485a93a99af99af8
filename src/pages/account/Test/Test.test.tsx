/*
 * Drives the page through its download button, with the packages service replaced by mocks, and
 * checks which service calls follow. Each test sets the outcome of the check, renders the page,
 * presses by visible text and then looks at the recorded calls. The clock is fake during the
 * tests, so a press takes effect when the `press` helper advances it.
 */
import '@/theme/register';
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { checkNeedDownload, getQuestionContent, toDownloadZip } from '@/services/packages';

import { Test, TEST_SET_ID, TEST_TEXTS } from './Test';

import type { ComponentProps } from 'react';

jest.mock('@/services/packages', () => ({
  checkNeedDownload: jest.fn(),
  toDownloadZip: jest.fn(),
  getQuestionContent: jest.fn(),
}));

const check = jest.mocked(checkNeedDownload);
const download = jest.mocked(toDownloadZip);
const content = jest.mocked(getQuestionContent);
/**
 * The cast fits whatever type the check declares; what matters is that this same value reaches the
 * download.
 */
const CHECK_DATA = { versionSeq: 4 } as never;

// The download and the content read succeed by default. The check gets no default here, so a test
// sets one before it presses.
beforeEach(() => {
  jest.useFakeTimers();
  download.mockResolvedValue(true);
  content.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

function show() {
  const props = { route: { params: { title: '开发测试' } } } as unknown as ComponentProps<
    typeof Test
  >;
  render(<Test {...props} />);
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
  // the kit's touchable fires once a burst of presses has settled
  await act(async () => {
    // Inside the async act, promises started by the press can also settle before the assertions
    // run.
    jest.advanceTimersByTime(400);
  });
}

describe('the package download test', () => {
  it.each([
    {
      name: 'a package that must be fetched',
      checked: () => Promise.resolve({ needDownload: true, checkData: CHECK_DATA }),
      downloads: 1,
    },
    {
      name: 'a package already in place',
      checked: () => Promise.resolve({ needDownload: false, checkData: null }),
      downloads: 0,
    },
    { name: 'a failed check', checked: () => Promise.reject(new Error('offline')), downloads: 0 },
  ])('for $name reads the set afterwards in every case', async ({ checked, downloads }) => {
    check.mockImplementation(checked);
    show();
    expect(screen.getByText('开发测试')).toBeTruthy();
    await press(TEST_TEXTS.download);
    expect(check).toHaveBeenCalledWith(TEST_SET_ID);
    expect(download).toHaveBeenCalledTimes(downloads);
    if (downloads) {
      expect(download).toHaveBeenCalledWith({
        collocationGlobalId: TEST_SET_ID,
        checkData: CHECK_DATA,
      });
    }
    expect(content).toHaveBeenCalledWith(TEST_SET_ID);
  });

  it('ignores a second press while the first download runs', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    check.mockResolvedValue({ needDownload: true, checkData: CHECK_DATA });
    // Stays pending until `finish` is called, which keeps the first run busy during the second
    // press.
    download.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    show();
    await press(TEST_TEXTS.download);
    await press(TEST_TEXTS.download);
    expect(check).toHaveBeenCalledTimes(1);
    // Lets the first run end and release its guard, so the third press brings the check count from
    // 1 to 2.
    await act(async () => finish(true));
    await press(TEST_TEXTS.download);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
