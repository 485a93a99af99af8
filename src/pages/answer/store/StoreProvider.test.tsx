/*
 * Checks that the hook returns the same root store with or without the provider, whose context
 * defaults to it, and that it holds exactly two stores.
 */
import { renderHook } from '@testing-library/react-native';

import { answerRootStore, StoreProvider, useAnswerStore } from './index';

describe('useAnswerStore', () => {
  it('gives the one answer store inside and outside the provider', () => {
    const outside = renderHook(() => useAnswerStore()).result.current;
    const inside = renderHook(() => useAnswerStore(), { wrapper: StoreProvider }).result.current;
    expect(outside).toBe(answerRootStore);
    expect(inside).toBe(answerRootStore);
    expect(Object.keys(inside)).toEqual(['questionStore', 'settingStore']);
  });
});
