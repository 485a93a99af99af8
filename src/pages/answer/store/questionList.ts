// The run's question list. A set's content is large and just parsed when a run starts; building
// every record then would make the collector copy all of it. So a position is merged with its
// local content when it is first read, and each position is observed on its own: replacing one
// record re-draws the observers of that position alone.
import { createAtom, type IAtom } from 'mobx';

import type { AnswerSheetEntry } from '@/services/api/question';
import type { QuestionContentMap } from '@/services/packages';

import { mergeQuestion } from './studySheet';
import type { QuestionRecord } from './types';

const { hasOwnProperty } = Object.prototype;

/** The array index a property key names, or -1. */
function indexOf(key: string | symbol): number {
  if (typeof key !== 'string') return -1;
  const { length } = key;
  if (length === 0 || length > 9 || (length > 1 && key.charCodeAt(0) === 48)) return -1;
  let index = 0;
  for (let i = 0; i < length; i += 1) {
    const digit = key.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    index = index * 10 + digit;
  }
  return index;
}

function localOf(
  content: QuestionContentMap,
  id: unknown,
): Readonly<Record<string, unknown>> | undefined {
  if (typeof id !== 'string' || !hasOwnProperty.call(content, id)) return undefined;
  const local: unknown = content[id];
  return typeof local === 'object' && local !== null && !Array.isArray(local)
    ? (local as Readonly<Record<string, unknown>>)
    : undefined;
}

/**
 * The records of `entries` merged with `content`, as an array whose positions merge on first
 * read, and the resume position (the last entry with `resumeId`; 0 when none).
 */
export function makeQuestionList(
  entries: readonly AnswerSheetEntry[],
  content: QuestionContentMap,
  resumeId: string | undefined,
): { questionList: QuestionRecord[]; curIndex: number } {
  const count = entries.length;
  let curIndex = 0;
  if (resumeId !== undefined) {
    for (let i = count - 1; i >= 0; i -= 1) {
      if (entries[i]?.questionGlobalId === resumeId) {
        curIndex = i;
        break;
      }
    }
  }

  // Until a position is read its slot holds the server's entry; `merged` says which hold records.
  const slots = entries.slice() as QuestionRecord[];
  const merged = new Uint8Array(count);
  const atoms: (IAtom | undefined)[] = [];

  const settle = (index: number): void => {
    if (index >= count || merged[index] === 1) return;
    merged[index] = 1;
    const entry = entries[index] ?? ({} as AnswerSheetEntry);
    slots[index] = mergeQuestion(entry, localOf(content, entry.questionGlobalId));
  };
  // a slot that is written or removed no longer takes its entry's merge
  const settleAll = (from: number): void => {
    if (from < count) merged.fill(1, from);
  };
  const changed = (index: number): void => atoms[index]?.reportChanged();

  const questionList = new Proxy(slots, {
    get(target, key, receiver) {
      const index = indexOf(key);
      if (index >= 0) {
        let atom = atoms[index];
        if (!atom) {
          atom = createAtom('questionList[i]');
          atoms[index] = atom;
        }
        atom.reportObserved();
        settle(index);
      }
      return Reflect.get(target, key, receiver);
    },
    getOwnPropertyDescriptor(target, key) {
      const index = indexOf(key);
      if (index >= 0) settle(index);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    set(target, key, value) {
      const index = indexOf(key);
      if (index >= 0) {
        if (index < count) merged[index] = 1;
        const done = Reflect.set(target, key, value);
        changed(index);
        return done;
      }
      if (key === 'length') {
        const before = target.length;
        const done = Reflect.set(target, key, value);
        settleAll(target.length);
        for (let i = target.length; i < before; i += 1) changed(i);
        return done;
      }
      return Reflect.set(target, key, value);
    },
    defineProperty(target, key, descriptor) {
      const index = indexOf(key);
      if (index >= 0 && index < count) merged[index] = 1;
      const done = Reflect.defineProperty(target, key, descriptor);
      if (index >= 0) changed(index);
      return done;
    },
    deleteProperty(target, key) {
      const index = indexOf(key);
      if (index >= 0 && index < count) merged[index] = 1;
      const done = Reflect.deleteProperty(target, key);
      if (index >= 0) changed(index);
      return done;
    },
  });
  return { questionList, curIndex };
}
