// Question packages: one password-protected zip per question set holding "question.json", the
// set's content keyed by questionGlobalId. The password is random per version and travels
// scrambled in the check record, so the app's own unpacking road is exercised end to end.
import crypto from 'node:crypto';

import { configure, TextReader, Uint8ArrayWriter, ZipWriter } from '@zip.js/zip.js';

import { getZipKey, scramble } from './cipher';
import type { Question, QuestionSet, World } from './world';

configure({ useWebWorkers: false });

export interface PackageRecord {
  collocationGlobalId: string;
  verSeq: number;
  globalId: string;
  key: string;
  encryptedText: string;
  bytes: Uint8Array;
}

/** The package check record as the app receives it. */
export interface CheckRecord {
  collocationGlobalId: string;
  verSeq: number;
  compressZipFileUrl: string;
  globalId: string;
  key: string;
  encryptedText: string;
}

function randomText(alphabet: string, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[crypto.randomInt(alphabet.length)];
  return out;
}

export function optionsOf(question: Question) {
  return (question.optionList ?? []).map((option) => ({
    name: option.name,
    content: option.content,
    globalId: `${question.questionGlobalId}-${option.name}`,
  }));
}

/** One question's entry of "question.json": its content, none of the user's state. */
export function contentOf(question: Question) {
  return {
    questionGlobalId: question.questionGlobalId,
    type: question.type,
    difficulty: question.difficulty,
    chapterGlobalId: question.chapterGlobalId ?? '',
    promoted: question.promoted,
    optionList: optionsOf(question),
    correctAnswer: question.correctAnswer ?? '',
    aiAnalysisContent: question.aiAnalysisContent ?? '',
    aiThoughtContent: question.aiThoughtContent ?? '',
    answerParsingContent: question.aiAnalysisContent ?? '',
  };
}

export const PACKAGE_PATH = '/packages/';

export class PackageShelf {
  private readonly world: World;
  private readonly bySet = new Map<string, PackageRecord>();
  private readonly byId = new Map<string, PackageRecord>();
  /** Current version per set, also for sets that have no package (yet). */
  private readonly versions = new Map<string, number>();
  /**
   * Zips already made, by set, version and content digest: a reset rebuilds every package, and
   * zipping the large set anew before each test would cost half a second each time.
   */
  private readonly made = new Map<string, PackageRecord>();

  constructor(world: World) {
    this.world = world;
  }

  /** Builds every set's package afresh, each at version 1. */
  async buildAll(): Promise<void> {
    this.bySet.clear();
    this.byId.clear();
    this.versions.clear();
    await Promise.all([...this.world.sets.values()].map((set) => this.build(set, 1)));
  }

  /** Moves the set to a new version; the next check asks the app to download again. */
  async bump(set: QuestionSet): Promise<number> {
    const verSeq = (this.versions.get(set.collocationGlobalId) ?? 1) + 1;
    await this.build(set, verSeq);
    return verSeq;
  }

  private async build(set: QuestionSet, verSeq: number): Promise<void> {
    const id = set.collocationGlobalId;
    this.versions.set(id, verSeq);
    const old = this.bySet.get(id);
    if (old) this.byId.delete(old.globalId);
    this.bySet.delete(id);

    const questions = this.world.questionsOf(set);
    if (questions.length === 0) return;
    const content = Object.fromEntries(questions.map((q) => [q.questionGlobalId, contentOf(q)]));
    const json = JSON.stringify(content);
    const madeKey = `${id} ${verSeq} ${crypto.createHash('sha1').update(json).digest('hex')}`;
    const made = this.made.get(madeKey);
    if (made) {
      this.bySet.set(id, made);
      this.byId.set(made.globalId, made);
      return;
    }

    const { zipKeyAlphabet: alphabet, zipKeyTail, zipEncryption } = this.world.settings;
    const globalId = crypto.randomBytes(16).toString('hex');
    const key = randomText(alphabet, 8);
    const password = randomText(alphabet, 16);
    const writer = new ZipWriter(new Uint8ArrayWriter(), {
      password,
      ...(zipEncryption === 'zipcrypto' ? { zipCrypto: true } : { encryptionStrength: 3 as const }),
    });
    await writer.add('question.json', new TextReader(json));
    const bytes = await writer.close();

    const record: PackageRecord = {
      collocationGlobalId: id,
      verSeq,
      globalId,
      key,
      encryptedText: scramble(password, getZipKey({ globalId, key }, zipKeyTail), alphabet),
      bytes,
    };
    this.bySet.set(id, record);
    this.byId.set(globalId, record);
    this.made.set(madeKey, record);
  }

  check(set: QuestionSet): CheckRecord {
    const id = set.collocationGlobalId;
    const record = this.bySet.get(id);
    return {
      collocationGlobalId: id,
      verSeq: this.versions.get(id) ?? 1,
      compressZipFileUrl: record
        ? `${this.world.publicUrl}${PACKAGE_PATH}${record.globalId}.zip`
        : '',
      globalId: record?.globalId ?? '',
      key: record?.key ?? '',
      encryptedText: record?.encryptedText ?? '',
    };
  }

  /** The zip of a package record id; old versions are gone once a set moved on. */
  file(globalId: string): PackageRecord | null {
    return this.byId.get(globalId) ?? null;
  }

  summary() {
    return [...this.versions].map(([collocationGlobalId, verSeq]) => ({
      collocationGlobalId,
      verSeq,
      hasPackage: this.bySet.has(collocationGlobalId),
    }));
  }
}
