// The stand-in's whole state, in memory, built from the seed and rebuilt by a reset.
import crypto from 'node:crypto';

import type {
  PaperKind,
  QuestionType,
  Seed,
  SeedCategory,
  SeedChapter,
  SeedLabel,
  SeedMockExam,
  SeedQuestion,
} from './model';
import { walkChapters } from './seed';
import type { DevServerSettings } from './settings';
import { DAY_MS, dayKey, formatDateTime, parseDateTime } from './time';

export interface Question extends SeedQuestion {
  /** The set the question was written for; papers borrow questions from it. */
  homeSetId: string;
}

export interface QuestionSet {
  collocationGlobalId: string;
  name: string;
  /** The category a ready-made set is a subject of; null for a user's own set and a paper. */
  categoryGlobalId: string | null;
  /** The user who made the set; null for ready-made sets. */
  ownerId: string | null;
  createType: 'sys' | 'user' | 'ai';
  uploadUserName: string;
  createTime: string;
  chapters: SeedChapter[];
  questionIds: string[];
  /** For a paper: the set it belongs to and its kind. */
  paperOf: string | null;
  paperKind: PaperKind | null;
  toped: boolean;
  topTime: number;
}

export interface User {
  globalId: string;
  phone: string;
  nickname: string;
  headImgUrl: string;
  password: { salt: Uint8Array; hash: Uint8Array } | null;
  hasFirstInteractive: boolean;
}

export interface WrongEntry {
  errorNum: number;
  /** Correct answers in a row since the last wrong one. */
  rightStreak: number;
  lastErrorAt: number;
}

export interface AnswerLogEntry {
  questionGlobalId: string;
  corrected: boolean;
  at: number;
  /** Time spent on the question, ms. */
  spent: number;
}

export interface UserStudyConfig {
  fontSize: string;
  answerAudio: boolean;
  answerCorrectAutoNext: boolean;
  showPreAndNext: boolean;
  optionOutOfOrder: boolean;
  randomQuestionNum: number;
  [field: string]: unknown;
}

export interface CollectedCategory {
  createTime: string;
  toped: boolean;
  topTime: number;
}

/** One seeded day of study: its figures as the reports count them. */
export interface PastStudyDay {
  /** "YYYYMMDD" */
  day: string;
  /** ms */
  time: number;
  questionNum: number;
  answerNum: number;
  correctNum: number;
}

export interface UserData {
  favourites: Map<string, number>;
  wrong: Map<string, WrongEntry>;
  notes: Map<string, { content: string; time: number }>;
  /** "questionGlobalId labelId" pairs the user has set. */
  labels: Set<string>;
  /** The verdict of the user's latest answer per question. */
  latest: Map<string, boolean>;
  answerLog: AnswerLogEntry[];
  /** Study before this run of the stand-in, day by day, from the seed. */
  pastDays: PastStudyDay[];
  studyConfig: UserStudyConfig;
  errorConfig: Map<string, number>;
  examConfig: Map<string, Record<string, unknown>>;
  selectedSubject: Map<string, string>;
  collected: Map<string, CollectedCategory>;
}

export interface RunAnswer {
  answerContent: string;
  corrected: boolean;
}

export interface Run {
  studyRecordGlobalId: string;
  userId: string;
  collocationGlobalId: string;
  studyType: string;
  /** Runs of the same key resume each other; null for modes that always start afresh. */
  resumeKey: string | null;
  questionIds: string[];
  grouped: boolean;
  answers: Map<string, RunAnswer>;
  currentQuestionId: string | null;
  createMs: number;
  completeMs: number | null;
  /** Time spent answering, ms. */
  spent: number;
  /** The mock exam's configuration as the app sent it. */
  exam: Record<string, unknown> | null;
  /** Per question of an exam: the points it is worth. */
  points: Map<string, number>;
  score: number | null;
}

export type AnswerSheetForm = 'auto' | 'flat' | 'grouped';

export interface AppInfo {
  ver: string;
  content: string;
  downloadHref: string;
  upgradeType: string;
}

export const DEFAULT_STUDY_CONFIG: UserStudyConfig = {
  fontSize: '2',
  answerAudio: false,
  answerCorrectAutoNext: false,
  showPreAndNext: false,
  optionOutOfOrder: false,
  randomQuestionNum: 50,
};

/** What each question of an exam is worth: its type row's score shared among the row's questions. */
export function examPoints(
  dto: Record<string, unknown>,
  questionIds: readonly string[],
  typeOf: (id: string) => string | undefined,
): Map<string, number> {
  const rows = Array.isArray(dto.examQuestionTypeDtoList) ? dto.examQuestionTypeDtoList : [];
  const points = new Map<string, number>();
  for (const row of rows as Record<string, unknown>[]) {
    const ids = questionIds.filter((id) => typeOf(id) === String(row?.questionType ?? ''));
    const score = Number(row?.score);
    const each = Number.isFinite(score) && score > 0 && ids.length > 0 ? score / ids.length : 0;
    for (const id of ids) points.set(id, each);
  }
  return points;
}

export function newId(prefix: string): string {
  return prefix + crypto.randomBytes(12).toString('hex');
}

export function hashPassword(password: string, salt: Uint8Array = crypto.randomBytes(16)) {
  return { salt, hash: crypto.scryptSync(password, salt, 32) };
}

export function checkPassword(user: User, password: string): boolean {
  if (!user.password) return false;
  const { hash } = hashPassword(password, user.password.salt);
  return crypto.timingSafeEqual(hash, user.password.hash);
}

function emptyUserData(): UserData {
  return {
    favourites: new Map(),
    wrong: new Map(),
    notes: new Map(),
    labels: new Set(),
    latest: new Map(),
    answerLog: [],
    pastDays: [],
    studyConfig: { ...DEFAULT_STUDY_CONFIG },
    errorConfig: new Map(),
    examConfig: new Map(),
    selectedSubject: new Map(),
    collected: new Map(),
  };
}

/** Answer figures of the other users, made up once per question so the panels show numbers. */
function seededStats(question: SeedQuestion) {
  const digest = crypto.createHash('sha256').update(question.questionGlobalId).digest();
  const answerNum = 40 + (digest.readUInt16BE(0) % 400);
  const rate = [0.92, 0.82, 0.68, 0.52, 0.38][question.difficulty - 1] ?? 0.6;
  const jitter = ((digest[2] % 21) - 10) / 100;
  const correctNum = Math.round(answerNum * Math.min(1, Math.max(0, rate + jitter)));
  return { answerNum, correctNum };
}

export class World {
  readonly settings: DevServerSettings;
  readonly categories: SeedCategory[] = [];
  readonly labels: SeedLabel[] = [];
  readonly sets = new Map<string, QuestionSet>();
  readonly questions = new Map<string, Question>();
  readonly users = new Map<string, User>();
  readonly userIdByPhone = new Map<string, string>();
  /** token → user id */
  readonly sessions = new Map<string, string>();
  readonly userData = new Map<string, UserData>();
  readonly runs = new Map<string, Run>();
  readonly allStats = new Map<string, { answerNum: number; correctNum: number }>();
  /** Login codes handed out, by phone. */
  readonly smsCodes = new Map<string, { code: string; sentAt: number }>();
  appConfig: Record<string, unknown> = {};
  appInfo: AppInfo;
  answerSheetForm: AnswerSheetForm = 'auto';
  /** A start whose pool is empty makes a run without questions instead of being refused. */
  allowEmptyRuns = false;
  /**
   * Start replies without the fields a server may drop when empty: the status and answer of an
   * unanswered entry, counts of 0 and the total.
   */
  leanReplies = false;
  isWhiteDevice: boolean;
  /** The address the stand-in is reached at, known once it listens. */
  publicUrl = '';

  constructor(seed: Seed, settings: DevServerSettings) {
    this.settings = settings;
    this.categories.push(...seed.categories);
    this.labels.push(...seed.labels);
    this.isWhiteDevice = settings.isWhiteDevice;
    this.appInfo = this.defaultAppInfo();
    this.load(seed);
  }

  private defaultAppInfo(): AppInfo {
    return { ver: this.settings.appVersion, content: '', downloadHref: '', upgradeType: '0' };
  }

  /** Back to the seed: every user, login, run and switch made since is gone. */
  reset(seed: Seed): void {
    for (const map of [
      this.sets,
      this.questions,
      this.users,
      this.userIdByPhone,
      this.sessions,
      this.userData,
      this.runs,
      this.allStats,
      this.smsCodes,
    ]) {
      map.clear();
    }
    this.categories.splice(0, this.categories.length, ...seed.categories);
    this.labels.splice(0, this.labels.length, ...seed.labels);
    this.appInfo = this.defaultAppInfo();
    this.answerSheetForm = 'auto';
    this.allowEmptyRuns = false;
    this.leanReplies = false;
    this.isWhiteDevice = this.settings.isWhiteDevice;
    this.load(seed);
  }

  private load(seed: Seed): void {
    // a value starting with "/" is served by the stand-in and goes out as a full address
    this.appConfig = {
      'sys-mqttConfig': this.settings.mqttHost,
      'sys-wxLoginSwitch': '0',
      'sys-defaultHeadImgUrl': '/static/avatar.svg',
      'sys-answerQuestionAdTime': 0,
    };
    for (const set of seed.sets) {
      const base = {
        ownerId: null,
        createType: 'sys' as const,
        uploadUserName: set.uploadUserName ?? '',
        toped: false,
        topTime: 0,
      };
      this.sets.set(set.collocationGlobalId, {
        ...base,
        collocationGlobalId: set.collocationGlobalId,
        name: set.name,
        categoryGlobalId: set.categoryGlobalId,
        createTime: set.createTime,
        chapters: set.chapters ?? [],
        questionIds: set.questions.map((q) => q.questionGlobalId),
        paperOf: null,
        paperKind: null,
      });
      for (const question of set.questions) {
        this.questions.set(question.questionGlobalId, {
          ...question,
          homeSetId: set.collocationGlobalId,
        });
        this.allStats.set(question.questionGlobalId, seededStats(question));
      }
      for (const paper of set.papers ?? []) {
        this.sets.set(paper.collocationGlobalId, {
          ...base,
          collocationGlobalId: paper.collocationGlobalId,
          name: paper.name,
          categoryGlobalId: null,
          createTime: paper.createTime,
          chapters: [],
          questionIds: [...paper.questionIds],
          paperOf: set.collocationGlobalId,
          paperKind: paper.kind,
        });
      }
    }
    this.seedUser(seed);
  }

  private seedUser(seed: Seed): void {
    const now = Date.now();
    const user = this.addUser({
      globalId: seed.user.globalId,
      phone: this.settings.userPhone,
      nickname: seed.user.nickname,
      headImgUrl: seed.user.headImgUrl ?? '',
      password: hashPassword(this.settings.userPassword),
      hasFirstInteractive: true,
    });
    const data = this.dataOf(user);
    for (const id of seed.user.collectedCategories ?? []) {
      data.collected.set(id, { createTime: '2024-05-01 08:00:00', toped: false, topTime: 0 });
    }
    for (const own of seed.user.ownSets ?? []) {
      this.addOwnBank(user, {
        id: own.collocationGlobalId,
        name: own.name,
        createTime: own.createTime,
      });
    }
    for (const past of seed.user.studyDays ?? []) {
      const { daysAgo, ...figures } = past;
      data.pastDays.push({ day: dayKey(now - daysAgo * DAY_MS), ...figures });
    }
    for (const id of seed.user.favourites ?? []) data.favourites.set(id, now);
    for (const note of seed.user.notes ?? []) {
      data.notes.set(note.questionGlobalId, { content: note.content, time: now });
    }
    for (const entry of seed.user.wrong ?? []) {
      data.wrong.set(entry.questionGlobalId, {
        errorNum: entry.errorNum,
        rightStreak: 0,
        lastErrorAt: parseDateTime('2024-05-01 08:00:00') ?? now,
      });
      data.latest.set(entry.questionGlobalId, false);
    }
    this.seedMockExams(user, seed.user.mockExams ?? [], now);
  }

  /** Handed-in mock exams, oldest first; the latest one's configuration is the saved one. */
  private seedMockExams(user: User, exams: SeedMockExam[], now: number): void {
    const data = this.dataOf(user);
    const oldestFirst = [...exams].sort((a, b) => b.daysAgo - a.daysAgo);
    for (const exam of oldestFirst) {
      const createMs = now - exam.daysAgo * DAY_MS;
      this.runs.set(exam.studyRecordGlobalId, {
        studyRecordGlobalId: exam.studyRecordGlobalId,
        userId: user.globalId,
        collocationGlobalId: exam.collocationGlobalId,
        studyType: 'practiceTest',
        resumeKey: null,
        questionIds: [...exam.questionIds],
        grouped: true,
        answers: new Map(
          exam.answers.map((a) => [
            a.questionGlobalId,
            { answerContent: a.answerContent, corrected: a.corrected },
          ]),
        ),
        currentQuestionId: null,
        createMs,
        completeMs: createMs + exam.used,
        spent: exam.used,
        exam: structuredClone(exam.examUserConfigDto),
        points: examPoints(exam.examUserConfigDto, exam.questionIds, (id) => this.questionType(id)),
        // scored as the app's hand-in would score it, when it is read
        score: null,
      });
      data.examConfig.set(exam.collocationGlobalId, structuredClone(exam.examUserConfigDto));
    }
  }

  /** A new, empty bank of `user`'s own, kept in the world. */
  addOwnBank(
    user: User,
    {
      id = newId('col'),
      name,
      createType = 'user',
      createTime = formatDateTime(Date.now()),
    }: { id?: string; name: string; createType?: 'user' | 'ai'; createTime?: string },
  ): QuestionSet {
    const set: QuestionSet = {
      collocationGlobalId: id,
      name,
      categoryGlobalId: null,
      ownerId: user.globalId,
      createType,
      uploadUserName: user.nickname,
      createTime,
      chapters: [],
      questionIds: [],
      paperOf: null,
      paperKind: null,
      toped: false,
      topTime: 0,
    };
    this.sets.set(id, set);
    return set;
  }

  addUser(user: User): User {
    this.users.set(user.globalId, user);
    this.userIdByPhone.set(user.phone, user.globalId);
    return user;
  }

  dataOf(user: User): UserData {
    let data = this.userData.get(user.globalId);
    if (!data) {
      data = emptyUserData();
      this.userData.set(user.globalId, data);
    }
    return data;
  }

  userOfToken(token: string): User | null {
    const id = token ? this.sessions.get(token) : undefined;
    return (id && this.users.get(id)) || null;
  }

  openSession(user: User): string {
    const token = crypto.randomBytes(24).toString('hex');
    this.sessions.set(token, user.globalId);
    return token;
  }

  /** Ends the sessions of one user, or of everybody. */
  expireSessions(userId?: string): number {
    let count = 0;
    for (const [token, id] of this.sessions) {
      if (!userId || id === userId) {
        this.sessions.delete(token);
        count++;
      }
    }
    return count;
  }

  /** A set the user may see: ready-made sets and papers, and the user's own. */
  visibleSet(id: unknown, user: User | null): QuestionSet | null {
    const set = typeof id === 'string' ? this.sets.get(id) : undefined;
    if (!set) return null;
    if (set.ownerId && set.ownerId !== user?.globalId) return null;
    return set;
  }

  questionsOf(set: QuestionSet): Question[] {
    return set.questionIds.map((id) => this.questions.get(id)).filter((q): q is Question => !!q);
  }

  subjectsOf(categoryGlobalId: string): QuestionSet[] {
    return [...this.sets.values()].filter((set) => set.categoryGlobalId === categoryGlobalId);
  }

  findCategory(id: unknown): SeedCategory | null {
    let found: SeedCategory | null = null;
    const walk = (nodes: SeedCategory[]) => {
      for (const node of nodes) {
        if (found) return;
        if (node.categoryGlobalId === id) found = node;
        else walk(node.childList ?? []);
      }
    };
    walk(this.categories);
    return found;
  }

  /** The chapter and every chapter below it. */
  chapterSubtree(set: QuestionSet, chapterGlobalId: string): Set<string> | null {
    let found: SeedChapter | null = null;
    walkChapters(set.chapters, (node) => {
      if (!found && node.chapterGlobalId === chapterGlobalId) found = node;
    });
    if (!found) return null;
    const ids = new Set<string>();
    walkChapters([found], (node) => ids.add(node.chapterGlobalId));
    return ids;
  }

  /** Id and name paths of a chapter, "/"-joined from the top. */
  chapterPaths(set: QuestionSet, chapterGlobalId?: string): { ids: string; names: string } {
    const search = (nodes: SeedChapter[], trail: SeedChapter[]): SeedChapter[] | null => {
      for (const node of nodes) {
        const next = [...trail, node];
        if (node.chapterGlobalId === chapterGlobalId) return next;
        const deeper = search(node.childChapterList ?? [], next);
        if (deeper) return deeper;
      }
      return null;
    };
    const trail = chapterGlobalId ? (search(set.chapters, []) ?? []) : [];
    return {
      ids: trail.map((node) => node.chapterGlobalId).join('/'),
      names: trail.map((node) => node.chapterName).join('/'),
    };
  }

  questionType(id: string): QuestionType | undefined {
    return this.questions.get(id)?.type;
  }
}
