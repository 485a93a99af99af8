import { randomUUID } from 'expo-crypto';

import i18n from '@/i18n';
import { getQusDifficulty } from '@/utils/constants';

import type { GlobalStore } from './GlobalStore';

export interface PreviewOption {
  name: string;
  content: string;
  [field: string]: unknown;
}

/** A parsed question as the import preview holds it. */
export interface PreviewQuestion {
  _uuid: string;
  type: string;
  promoted?: string;
  optionList: PreviewOption[];
  correctAnswer?: string;
  answerParsingContent?: string;
  difficulty: number | string;
  difficultyText?: string;
  chapterGlobalId: string | null;
  chapterName: string | null;
  [field: string]: unknown;
}

/** One tab of the preview reply: question type → that type's questions. */
export interface PreviewTab {
  questionTypeMapping?: Record<string, Record<string, unknown>[]> | null;
  [field: string]: unknown;
}

export interface PreviewResult {
  normalPreviewTabRes?: PreviewTab | null;
  errorPreviewTabRes?: PreviewTab | null;
}

export interface TransformArgs {
  list?: PreviewTab | null;
  chapterGlobalId?: string | null;
  chapterName?: string | null;
  clearDifficulty?: boolean;
  difficulty?: string | null;
  /** The label of `difficulty`, written with it when it replaces a question's own. */
  difficultyText?: string | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isSet = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** Builds the preview questions of one tab, in the order the reply lists types and questions. */
export function transformData({
  list,
  chapterGlobalId = null,
  chapterName = null,
  clearDifficulty = false,
  difficulty = null,
  difficultyText = null,
}: TransformArgs): PreviewQuestion[] {
  const mapping = list?.questionTypeMapping;
  if (!mapping) return [];
  const result: PreviewQuestion[] = [];
  for (const questions of Object.values(mapping)) {
    // A reply is outside input: a type not mapped to a list, or a hole in one, is passed over.
    if (!Array.isArray(questions)) continue;
    for (const question of questions as unknown[]) {
      if (!isRecord(question)) continue;
      const { typeText: _typeText, ...rest } = question;
      const options = Array.isArray(rest.optionList)
        ? (rest.optionList as unknown[]).filter(isRecord)
        : [];
      let level: number | string;
      if (clearDifficulty) level = difficulty as string;
      else if (isSet(rest.difficulty)) level = rest.difficulty as number | string;
      else if (difficulty) level = difficulty;
      else level = 1;
      result.push({
        ...(rest as Omit<PreviewQuestion, '_uuid'>),
        type: rest.type as string,
        _uuid: randomUUID(),
        optionList: options.map(({ globalId: _globalId, ...option }) => option as PreviewOption),
        chapterGlobalId: (rest.chapterGlobalId as string) || chapterGlobalId,
        chapterName: (rest.chapterName as string) || chapterName,
        difficulty: level,
        // a replaced level takes its label along, so the card never shows the server's old one
        ...(clearDifficulty && difficultyText ? { difficultyText } : null),
      });
    }
  }
  return result;
}

export interface SetTextQuestionsArgs {
  data: PreviewResult | null | undefined;
  chapterGlobalId?: string | null;
  chapterName?: string | null;
  difficulty?: string | null;
}

/** The import preview and the question handed to the editor. Plain fields, not observable. */
export class questionStore {
  normalQuestions: PreviewQuestion[] = [];
  errorQuestions: PreviewQuestion[] = [];
  difficulty = '';
  question: Record<string, unknown> | null = null;

  // Built with the root store like every store; this one keeps nothing of it.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(_rootStore?: GlobalStore) {}

  setTextQuestions({
    data,
    chapterGlobalId = null,
    chapterName = null,
    difficulty = null,
  }: SetTextQuestionsArgs): void {
    const chosen = difficulty || this.difficulty;
    const labels: Partial<Record<string, string>> = getQusDifficulty(i18n.t);
    const common = {
      chapterGlobalId,
      chapterName,
      difficulty: chosen,
      difficultyText: chosen ? (labels[chosen] ?? null) : null,
      clearDifficulty: chosen !== '',
    };
    this.normalQuestions = transformData({ list: data?.normalPreviewTabRes, ...common });
    this.errorQuestions = transformData({ list: data?.errorPreviewTabRes, ...common });
  }

  delQuestion(uuid: string): void {
    this.normalQuestions = this.normalQuestions.filter((q) => q._uuid !== uuid);
    this.errorQuestions = this.errorQuestions.filter((q) => q._uuid !== uuid);
  }

  editQuestion(edited: PreviewQuestion): void {
    for (const list of [this.normalQuestions, this.errorQuestions]) {
      const at = list.findIndex((q) => q._uuid === edited._uuid);
      if (at >= 0) {
        list[at] = edited;
        return;
      }
    }
  }

  setDifficulty(level: string): void {
    this.difficulty = level;
  }

  setEditQuestion(question: Record<string, unknown> | null): void {
    this.question = question;
  }
}
