import {
  actionBound,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import {
  doAnswerQuestion,
  doCancelQuestionCollect,
  doQuestionAnswerDetail,
  doQuestionCollect,
  doReStudyRecord,
  getListQuestionLabel,
  getNewQuestionNotes,
  setCurrentQuestion,
  startStudy,
  type AnswerRecord,
} from '@/services/api/question';
import { getQuestionContent } from '@/services/packages';
import { formateDateTime } from '@/utils/helpers/dates';

import { makeQuestionList } from './questionList';
import { readAnswerSheet } from './studySheet';
import type {
  AnswerArgs,
  AnswerSheetSection,
  QuestionExtraInfo,
  QuestionRecord,
  StudyInfo,
  StudyInfoResult,
  StudyStartParams,
  StudyStartResult,
} from './types';

/** The message of the rejection of a start or restart that a later one has overtaken. */
export const SUPERSEDED_LOAD = 'superseded by a later start';

const SUPERSEDED_NAME = 'SupersededLoad';

/**
 * Whether a start or restart rejected because a later one overtook it, whatever its own reply
 * was. Screens show nothing for it: the later load speaks for itself.
 */
export function isSupersededLoad(reason: unknown): boolean {
  return (
    reason instanceof Error && reason.name === SUPERSEDED_NAME && reason.message === SUPERSEDED_LOAD
  );
}

function supersededLoad(): Error {
  const error = new Error(SUPERSEDED_LOAD);
  error.name = SUPERSEDED_NAME;
  return error;
}

type ExtraField = keyof QuestionExtraInfo;
type ExtraStamps = Partial<Record<ExtraField, number>>;

/**
 * The practice run on screen.
 *
 * Replies can come back late. Each run gets its own number, and a reply for a run that is no
 * longer the current one changes nothing. Each extras field of a position remembers when the
 * request that wrote it started, so an older reply never overwrites a newer value.
 */
export class QuestionStore {
  questionInfo: Partial<StudyInfo> = {};
  questionList: QuestionRecord[] = [];
  total = 0;
  curIndex = 0;
  startTime = 0;
  extraInfoMaps: Record<number, QuestionExtraInfo> = {};
  answerSheets: AnswerSheetSection[] = [];
  isGroup = false;

  private run = 0;
  private load = 0;
  private clock = 0;
  private stamps: Record<number, ExtraStamps> = {};
  private newestExtrasRequest: Record<number, number> = {};

  constructor() {
    makeObservable(this, {
      questionInfo: observable,
      // replaced whole by each run; each position is observed on its own (see questionList.ts)
      questionList: observableRef,
      curIndex: observable,
      extraInfoMaps: observableShallow,
      isGroup: observable,
      changeQusObj: actionBound,
      changeQus: actionBound,
      setStudyInfo: actionBound,
      startStudy: actionBound,
      restartStudy: actionBound,
      changeQusInfo: actionBound,
      changeExtraInfoMaps: actionBound,
      answerQus: actionBound,
      changeIndex: actionBound,
      changeStartTime: actionBound,
      getCurExtraInfo: actionBound,
      setCurQuestion: actionBound,
      changeCurExtraInfo: actionBound,
      changeFav: actionBound,
    });
  }

  changeQusObj({ index, params }: { index: number; params: Partial<QuestionRecord> }): void {
    const old = this.questionList[index];
    if (!old) return;
    this.questionList[index] = { ...old, ...params };
  }

  changeQus({ index, corrected, answerContent }: AnswerArgs): void {
    this.changeQusObj({
      index,
      params: { answerContent, status: corrected ? 'correct' : 'error' },
    });
  }

  setStudyInfo(
    reply: StudyStartResult | null | undefined,
    params: Pick<StudyStartParams, 'collocationGlobalId'>,
  ): Promise<StudyInfoResult> {
    return this.applyStudyInfo(reply, params, this.nextLoad());
  }

  async startStudy(params: StudyStartParams): Promise<StudyInfoResult> {
    const load = this.nextLoad();
    try {
      const envelope = await this.whileCurrent(load, startStudy(params));
      return await this.applyStudyInfo(envelope?.data, params, load);
    } catch (failure) {
      // The screen that asked now shows no run: the run before it must not stay behind to be
      // counted, favourited, restarted or handed in there. An overtaken start leaves the run to
      // the one that overtook it.
      if (load === this.load) this.dropRun();
      throw failure;
    }
  }

  async restartStudy({
    studyRecordGlobalId,
    collocationGlobalId,
  }: {
    studyRecordGlobalId: string;
    collocationGlobalId: string;
  }): Promise<StudyInfoResult> {
    const load = this.nextLoad();
    const reply = await this.whileCurrent(load, doReStudyRecord({ studyRecordGlobalId }));
    return this.applyStudyInfo(reply, { collocationGlobalId }, load);
  }

  changeQusInfo({ corrected }: { corrected: boolean }): void {
    const field = corrected ? 'correctQuestionNum' : 'errorQuestionNum';
    this.questionInfo[field] = (Number(this.questionInfo[field]) || 0) + 1;
  }

  changeExtraInfoMaps({ index, params }: { index: number; params: QuestionExtraInfo }): void {
    this.writeExtras(index, params, this.tick(), false);
  }

  changeCurExtraInfo(fields: QuestionExtraInfo, index: number): void {
    this.changeExtraInfoMaps({ index, params: fields });
  }

  async answerQus({ record, index, ...answer }: AnswerArgs): Promise<void> {
    const run = this.run;
    const sent = this.tick();
    const body: AnswerRecord = {
      studyRecordGlobalId: String(this.questionInfo.studyRecordGlobalId ?? ''),
      questionGlobalId: record.questionGlobalId,
      startTime: formateDateTime(this.startTime),
      completeTime: formateDateTime(Date.now()),
      ...answer,
    };
    const envelope = await doAnswerQuestion(body);
    if (run !== this.run) return;
    const stats = envelope?.data;
    if (stats) this.writeExtras(index, { staticNums: stats }, sent, false);
    this.changeQusInfo({ corrected: answer.corrected });
  }

  changeIndex(index: number): void {
    this.curIndex = index;
  }

  changeStartTime(): void {
    this.startTime = Date.now();
  }

  async getCurExtraInfo(index: number): Promise<void> {
    const questionGlobalId = this.questionList[index]?.questionGlobalId;
    if (!questionGlobalId) return;
    const run = this.run;
    const asked = this.tick();
    this.newestExtrasRequest[index] = asked;
    const ref = { questionGlobalId };
    const [labels, notes, staticNums] = await Promise.all([
      getListQuestionLabel(ref),
      getNewQuestionNotes(ref),
      doQuestionAnswerDetail(ref),
    ]);
    if (run !== this.run || this.newestExtrasRequest[index] !== asked) return;
    const extras: QuestionExtraInfo = { labels: Array.isArray(labels) ? labels : [] };
    if (typeof notes?.content === 'string' && notes.content !== '') extras.note = notes.content;
    if (staticNums) extras.staticNums = staticNums;
    this.writeExtras(index, extras, asked, true);
  }

  setCurQuestion(): void {
    const question = this.questionList[this.curIndex];
    if (!question) return;
    const studyRecordGlobalId = String(this.questionInfo.studyRecordGlobalId ?? '');
    // nobody waits for it; the request client has shown any failure
    setCurrentQuestion({ studyRecordGlobalId, questionGlobalId: question.questionGlobalId }).catch(
      () => undefined,
    );
  }

  /** Toggles the favourite of the question shown when it was asked; resolves with the new flag. */
  async changeFav(): Promise<boolean> {
    const index = this.curIndex;
    const question = this.questionList[index];
    if (!question?.questionGlobalId) return false;
    const run = this.run;
    const hasCollected = question.hasCollected === true;
    const ref = { questionGlobalId: question.questionGlobalId };
    await (hasCollected ? doCancelQuestionCollect(ref) : doQuestionCollect(ref));
    const next = !hasCollected;
    if (run === this.run) {
      this.changeQusObj({ index, params: { hasCollected: next } });
      this.changeCurExtraInfo({ hasCollected: next }, index);
    }
    return next;
  }

  /**
   * Sets a run up from its reply once the set's content is read. Only the newest load writes,
   * and it writes every field of the run in one step, so no observer sees one run's record
   * with another's questions; an overtaken load rejects with `isSupersededLoad`.
   */
  private async applyStudyInfo(
    reply: StudyStartResult | null | undefined,
    { collocationGlobalId }: Pick<StudyStartParams, 'collocationGlobalId'>,
    load: number,
  ): Promise<StudyInfoResult> {
    this.checkCurrent(load);
    const sheet = readAnswerSheet(reply);
    if (!sheet) throw new Error('the start reply holds no answer sheet');
    const content = await this.whileCurrent(load, getQuestionContent(collocationGlobalId));
    const { questionList, curIndex } = makeQuestionList(sheet.entries, content, sheet.resumeId);
    runInAction(() => {
      // nothing asked for before now belongs to this run
      this.beginRun();
      this.isGroup = sheet.isGroup;
      this.questionInfo = sheet.questionInfo;
      this.questionList = questionList;
      this.total = questionList.length;
      this.answerSheets = sheet.sections;
      this.curIndex = curIndex;
    });
    return { questionInfo: this.questionInfo, questionList, curIndex };
  }

  private checkCurrent(load: number): void {
    if (load !== this.load) throw supersededLoad();
  }

  /** Waits for `step`; once a later load has begun, its outcome, even a failure, is superseded. */
  private async whileCurrent<T>(load: number, step: Promise<T>): Promise<T> {
    let value: T;
    try {
      value = await step;
    } catch (failure) {
      this.checkCurrent(load);
      throw failure;
    }
    this.checkCurrent(load);
    return value;
  }

  private nextLoad(): number {
    this.load += 1;
    return this.load;
  }

  private dropRun(): void {
    runInAction(() => {
      this.beginRun();
      this.isGroup = false;
      this.questionInfo = {};
      this.questionList = [];
      this.total = 0;
      this.answerSheets = [];
      this.curIndex = 0;
    });
  }

  private beginRun(): void {
    this.run += 1;
    this.extraInfoMaps = {};
    this.stamps = {};
    this.newestExtrasRequest = {};
  }

  private tick(): number {
    this.clock += 1;
    return this.clock;
  }

  /**
   * Lays `fields` over the extras of a position as of `stamp`, the start of the request that
   * produced them. A field written by something that started later is kept; `replace` drops
   * the other fields that are older.
   */
  private writeExtras(
    index: number,
    fields: QuestionExtraInfo,
    stamp: number,
    replace: boolean,
  ): void {
    const old = this.extraInfoMaps[index] ?? {};
    const oldStamps = this.stamps[index] ?? {};
    const next: Record<string, unknown> = {};
    const nextStamps: ExtraStamps = {};
    for (const field of Object.keys(old) as ExtraField[]) {
      const written = oldStamps[field] ?? 0;
      if (!replace || written > stamp) {
        next[field] = old[field];
        nextStamps[field] = written;
      }
    }
    for (const field of Object.keys(fields) as ExtraField[]) {
      if ((oldStamps[field] ?? 0) > stamp) continue;
      next[field] = fields[field];
      nextStamps[field] = stamp;
    }
    this.stamps[index] = nextStamps;
    this.extraInfoMaps[index] = next as QuestionExtraInfo;
  }
}
