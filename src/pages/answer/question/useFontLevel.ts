import { useAnswerStore } from '../store';

/** The text-size level of the practice settings; read inside an observer, it follows changes. */
export function useFontLevel(): string | undefined {
  return useAnswerStore().settingStore.settingInfo.fontSize;
}
