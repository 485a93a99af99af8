import type { UploadedFile } from '@/services/api/upload';
import { emitter, type WechatReply } from '@/services/bridge';

export const MINI_PROGRAM_REPLY = 'WXLaunchMiniProgram.Resp';

type ReplyHandler = (files: UploadedFile[]) => void;

// One hand-over waits at a time in the whole app: the mini program answers once, so the latest
// press takes the wait over and no reply ever reaches two sheets.
let pending: { owner: object; onReply: ReplyHandler } | null = null;

function handleReply(reply: WechatReply): void {
  const current = pending;
  stop();
  current?.onReply(parseHandOver(reply?.extMsg));
}

function stop(): void {
  pending = null;
  emitter.off(MINI_PROGRAM_REPLY, handleReply);
}

/** Waits for the next mini program reply on behalf of `owner`, replacing any earlier wait. */
export function waitForHandOver(owner: object, onReply: ReplyHandler): void {
  if (!pending) emitter.on(MINI_PROGRAM_REPLY, handleReply);
  pending = { owner, onReply };
}

/** Ends the wait of `owner`; a wait another owner has taken over is left alone. */
export function stopHandOver(owner: object): void {
  if (pending?.owner === owner) stop();
}

export function isWaitingForHandOver(owner: object): boolean {
  return pending?.owner === owner;
}

/**
 * The files of a reply's `extMsg`: a JSON list of uploaded files. Empty, missing, broken or
 * non-list text counts as no files, and entries that are not records are dropped.
 */
export function parseHandOver(extMsg: unknown): UploadedFile[] {
  if (typeof extMsg !== 'string' || extMsg === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(extMsg);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (item): item is UploadedFile =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
