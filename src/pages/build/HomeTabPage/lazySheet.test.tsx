/*
 * Checks how a lazily loaded sheet bridges the time before its code arrives, using a fake sheet
 * that records each opening. The tests hold back, fail or repeat the load, then look at what
 * reached the fake.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';

import { deferred } from '@test-utils/localApi';

import { lazySheet, type SheetHandle } from './lazySheet';

const shown = jest.fn();
const FakeSheet = forwardRef<SheetHandle<string>, { label: string }>(function FakeSheet(
  { label },
  ref,
) {
  // Reports the label along with the argument, which shows that props given to the wrapper reach
  // the loaded sheet.
  useImperativeHandle(ref, () => ({ setShow: (arg: string) => shown(label, arg) }), [label]);
  return null;
});

beforeEach(() => shown.mockReset());

describe('lazySheet', () => {
  it('an opening asked for before the code has come is done once, when it comes', async () => {
    // A promise the test resolves by hand, so openings can be asked for while the code is still on
    // its way.
    const code = deferred<typeof FakeSheet>();
    const { Sheet } = lazySheet<string, { label: string }>(() => code.promise);
    const ref = createRef<SheetHandle<string>>();
    render(<Sheet ref={ref} label="sheet" />);
    act(() => ref.current?.setShow('first'));
    // Only the latest request is kept: 'first' is replaced, and the sheet opens once with
    // 'second'.
    act(() => ref.current?.setShow('second'));
    expect(shown).not.toHaveBeenCalled();
    // The async act lets the loaded sheet mount and take the waiting request before the check.
    await act(async () => code.resolve(FakeSheet));
    expect(shown.mock.calls).toEqual([['sheet', 'second']]);
    act(() => ref.current?.setShow('third'));
    expect(shown).toHaveBeenLastCalledWith('sheet', 'third');
  });

  it('a failed load is tried again by the next preload', async () => {
    // The first call rejects and the later ones succeed.
    const load = jest
      .fn<Promise<typeof FakeSheet>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(FakeSheet);
    const { preload } = lazySheet<string, { label: string }>(load);
    preload();
    // Lets the rejection be handled first; otherwise the second preload could meet a load that is
    // still pending.
    await act(async () => undefined);
    preload();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('code that cannot be fetched leaves the page standing, without the sheet', async () => {
    const { Sheet } = lazySheet<string, { label: string }>(() =>
      Promise.reject(new Error('offline')),
    );
    const ref = createRef<SheetHandle<string>>();
    const view = render(<Sheet ref={ref} label="sheet" />);
    await act(async () => undefined);
    // Asking for the sheet after the failed load must neither throw nor reach the fake.
    act(() => ref.current?.setShow('first'));
    expect(shown).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });
});
