import { configure } from 'mobx';

import { QuestionStore } from './QuestionStore';
import { SettingStore } from './SettingStore';

// As in the global store: fields may change outside actions, also after an await inside one.
configure({ enforceActions: 'never' });

export interface AnswerRootStore {
  questionStore: QuestionStore;
  settingStore: SettingStore;
}

/** The practice engine's one store, kept for the life of the app. */
export const answerRootStore: AnswerRootStore = {
  questionStore: new QuestionStore(),
  settingStore: new SettingStore(),
};
