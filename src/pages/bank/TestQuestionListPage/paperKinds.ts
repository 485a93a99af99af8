/*
 * Ties each paper kind to the title key and the API call that lists it. paperKindOf turns an
 * untyped route value into one of these entries, so the page needs no branch of its own for a bad
 * value.
 */
import {
  getListCollocationFullTrueSimulation,
  getListCollocationRealQuestionsOverTheYears,
  getListCollocationWriteQuestionsBeforeTheTest,
} from '@/services/api/question';

import type { CollocationPageRequest, PaperRecord } from '@/services/api/question';

export type PaperKind =
  | 'collocationFullTrueSimulation'
  | 'collocationRealQuestionsOverTheYears'
  | 'collocationWriteQuestionsBeforeTheTest';

interface PaperKindEntry {
  /** string key of the header's title */
  title: PaperKind;
  request: (params: CollocationPageRequest) => Promise<PaperRecord[]>;
}

/**
 * The Record type makes the compiler demand an entry for a kind added to the union.
 */
const KINDS: Readonly<Record<PaperKind, PaperKindEntry>> = {
  collocationFullTrueSimulation: {
    title: 'collocationFullTrueSimulation',
    request: getListCollocationFullTrueSimulation,
  },
  collocationRealQuestionsOverTheYears: {
    title: 'collocationRealQuestionsOverTheYears',
    request: getListCollocationRealQuestionsOverTheYears,
  },
  collocationWriteQuestionsBeforeTheTest: {
    title: 'collocationWriteQuestionsBeforeTheTest',
    request: getListCollocationWriteQuestionsBeforeTheTest,
  },
};

const DEFAULT_KIND: PaperKind = 'collocationFullTrueSimulation';

/** The list of a route's kind; a missing, empty or unknown kind is the full simulated exams. */
export function paperKindOf(studyType: unknown): PaperKindEntry {
  // The own-property check keeps inherited names out: "toString" exists on the object's prototype,
  // yet it yields the default entry.
  return typeof studyType === 'string' && Object.prototype.hasOwnProperty.call(KINDS, studyType)
    ? KINDS[studyType as PaperKind]
    : KINDS[DEFAULT_KIND];
}
