import { createContext, useContext, type ReactNode } from 'react';

import { answerRootStore, type AnswerRootStore } from './answerRootStore';

// The default is the store itself: the answer sheet on the modal host and the question detail
// page read the same run and settings without the provider.
const AnswerStoreContext = createContext<AnswerRootStore>(answerRootStore);

export function StoreProvider({ children }: { children?: ReactNode }) {
  return (
    <AnswerStoreContext.Provider value={answerRootStore}>{children}</AnswerStoreContext.Provider>
  );
}

export function useAnswerStore(): AnswerRootStore {
  return useContext(AnswerStoreContext);
}
