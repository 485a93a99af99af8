// Uploads: the object-storage grant, a stand-in of the storage service itself, the app
// server's own multipart upload and the stored files. Everything stays in memory.
import crypto from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Api, required, text } from '../api';
import { ApiFailure, fail, failed, ok } from '../envelope';
import { newId, type World } from '../world';
import { CONTROL_PATH } from './control';

/** Where the stand-in of the storage service takes uploads and serves the stored files. */
export const OSS_STAND_IN_PATH = '/oss-stand-in';
export const OSS_UPLOAD_PATH = `${OSS_STAND_IN_PATH}/upload`;
export const OSS_FILES_PATH = `${OSS_STAND_IN_PATH}/files/`;

export const MSG_NO_FILE = '请选择要上传的文件';
export const MSG_BAD_TYPE = '不支持的文件类型';
export const MSG_BAD_CONTENT = '文件内容与类型不符';
export const MSG_EMPTY_FILE = '文件内容为空';
export const MSG_TOO_LARGE = '文件不能超过10MB';
export const MSG_BAD_GRANT = '上传凭证无效或已过期';

const MB = 1024 * 1024;

export interface ShelfLimits {
  /** bytes of one file; a larger one is refused */
  perFile: number;
  /** bytes of all stored files; the oldest go to make room */
  total: number;
}

export const DEFAULT_LIMITS: ShelfLimits = { perFile: 10 * MB, total: 50 * MB };

/** How long a grant may be used. */
const GRANT_TTL_MS = 15 * 60 * 1000;

interface Kind {
  mime: string;
  /** whether the first bytes fit the kind; none for kinds without a signature */
  fits?: (bytes: Buffer) => boolean;
}

const startsWith = (bytes: Buffer, ...signature: number[]) =>
  bytes.length >= signature.length && signature.every((byte, i) => bytes[i] === byte);
const ascii = (bytes: Buffer, from: number, to: number) =>
  bytes.subarray(from, to).toString('latin1');

const isPng = (b: Buffer) => startsWith(b, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const isJpeg = (b: Buffer) => startsWith(b, 0xff, 0xd8, 0xff);
const isGif = (b: Buffer) => ['GIF87a', 'GIF89a'].includes(ascii(b, 0, 6));
const isWebp = (b: Buffer) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP';
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];
const isHeic = (b: Buffer) => ascii(b, 4, 8) === 'ftyp' && HEIF_BRANDS.includes(ascii(b, 8, 12));
const isPdf = (b: Buffer) => ascii(b, 0, 5) === '%PDF-';
// docx, xlsx and epub are zip archives; doc and xls the older compound-file format
const isZip = (b: Buffer) => startsWith(b, 0x50, 0x4b, 0x03, 0x04);
const isCompound = (b: Buffer) => startsWith(b, 0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
// plain text has no signature: it must at least not be binary
const isText = (b: Buffer) => !b.subarray(0, 8192).includes(0);

const KINDS: Record<string, Kind> = {
  jpg: { mime: 'image/jpeg', fits: isJpeg },
  jpeg: { mime: 'image/jpeg', fits: isJpeg },
  png: { mime: 'image/png', fits: isPng },
  gif: { mime: 'image/gif', fits: isGif },
  webp: { mime: 'image/webp', fits: isWebp },
  heic: { mime: 'image/heic', fits: isHeic },
  pdf: { mime: 'application/pdf', fits: isPdf },
  doc: { mime: 'application/msword', fits: isCompound },
  xls: { mime: 'application/vnd.ms-excel', fits: isCompound },
  docx: {
    mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    fits: isZip,
  },
  xlsx: { mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', fits: isZip },
  epub: { mime: 'application/epub+zip', fits: isZip },
  txt: { mime: 'text/plain; charset=utf-8', fits: isText },
  md: { mime: 'text/markdown; charset=utf-8', fits: isText },
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The kind of an allowed file name; a failure for any other. */
function kindOfName(name: string): Kind {
  const kind = KINDS[extensionOf(name)];
  if (!kind) fail(MSG_BAD_TYPE);
  return kind;
}

/** A failure unless the bytes are what the name says. */
function checkContent(name: string, bytes: Buffer): Kind {
  const kind = kindOfName(name);
  if (bytes.length === 0) fail(MSG_EMPTY_FILE);
  if (kind.fits && !kind.fits(bytes)) fail(MSG_BAD_CONTENT);
  return kind;
}

export interface StoredFile {
  fileGlobalId: string;
  name: string;
  mime: string;
  bytes: Buffer;
}

/** The stored files, oldest first, within the limits. */
export class FileShelf {
  private readonly files = new Map<string, StoredFile>();
  private used = 0;

  constructor(readonly limits: ShelfLimits = DEFAULT_LIMITS) {}

  /** Keeps the file, dropping the oldest ones until it fits. */
  put(file: StoredFile): void {
    if (file.bytes.length > this.limits.perFile) fail(MSG_TOO_LARGE);
    this.remove(file.fileGlobalId);
    for (const [id] of this.files) {
      if (this.used + file.bytes.length <= this.limits.total) break;
      this.remove(id);
    }
    this.files.set(file.fileGlobalId, file);
    this.used += file.bytes.length;
  }

  get(fileGlobalId: string): StoredFile | undefined {
    return this.files.get(fileGlobalId);
  }

  get totalBytes(): number {
    return this.used;
  }

  clear(): void {
    this.files.clear();
    this.used = 0;
  }

  private remove(id: string): void {
    const old = this.files.get(id);
    if (!old) return;
    this.files.delete(id);
    this.used -= old.bytes.length;
  }
}

interface Grant {
  fileGlobalId: string;
  fileName: string;
  objectKey: string;
  userId: string;
  expiresAt: number;
}

interface Upload {
  fields: Record<string, string>;
  file: { name: string; bytes: Buffer } | null;
}

function isTooLarge(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'FST_REQ_FILE_TOO_LARGE';
}

/** Reads every part of a multipart body: its text fields and its part "file". */
async function readUpload(request: FastifyRequest, limits: ShelfLimits): Promise<Upload> {
  if (!request.isMultipart()) fail(MSG_NO_FILE);
  const upload: Upload = { fields: {}, file: null };
  try {
    for await (const part of request.parts({ limits: { fileSize: limits.perFile, files: 1 } })) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname === 'file') upload.file = { name: part.filename, bytes };
      } else if (typeof part.value === 'string') {
        upload.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if (isTooLarge(error)) fail(MSG_TOO_LARGE);
    throw error;
  }
  return upload;
}

const token = () => crypto.randomBytes(24).toString('hex');

export async function filesRoutes(
  app: FastifyInstance,
  api: Api,
  world: World,
  limits: ShelfLimits = DEFAULT_LIMITS,
): Promise<FileShelf> {
  await app.register(multipart);

  const shelf = new FileShelf(limits);
  /** Grants not used yet, by upload token. */
  const grants = new Map<string, Grant>();
  const fileUrl = (id: string) => `${world.publicUrl}${OSS_FILES_PATH}${id}`;

  // "reset" is back to the seed: the uploads go too
  app.addHook('onResponse', async (request, reply) => {
    if (request.url === `${CONTROL_PATH}/reset` && reply.statusCode === 200) {
      shelf.clear();
      grants.clear();
    }
  });

  const keep = (name: string, bytes: Buffer) => {
    const kind = checkContent(name, bytes);
    const fileGlobalId = newId('f');
    shelf.put({ fileGlobalId, name, mime: kind.mime, bytes });
    return { fileGlobalId, url: fileUrl(fileGlobalId) };
  };

  // The grant of the storage service, as its STS would issue it; nothing here is a real key.
  api.get('/api/v1/sys/fileStorage/createFileBySts', ({ input, user }) => {
    const fileName = required(input, 'fileName', MSG_NO_FILE);
    kindOfName(fileName);
    const now = Date.now();
    for (const [key, grant] of grants) if (grant.expiresAt < now) grants.delete(key);
    const fileGlobalId = newId('f');
    const uploadToken = token();
    const objectKey = `uploads/${user.globalId}/${fileGlobalId}.${extensionOf(fileName)}`;
    const expiresAt = now + GRANT_TTL_MS;
    grants.set(uploadToken, {
      fileGlobalId,
      fileName,
      objectKey,
      userId: user.globalId,
      expiresAt,
    });
    return {
      fileGlobalId,
      fileName,
      url: fileUrl(fileGlobalId),
      bucketName: 'vemo-stand-in',
      region: 'stand-in',
      endpoint: `${world.publicUrl}${OSS_STAND_IN_PATH}`,
      objectKey,
      accessKeyId: `STS.stand-in.${fileGlobalId}`,
      accessKeySecret: token(),
      securityToken: uploadToken,
      uploadToken,
      expiration: new Date(expiresAt).toISOString(),
    };
  });

  // The storage service: takes one file under a grant, once.
  app.post(OSS_UPLOAD_PATH, async (request) => {
    try {
      const { fields, file } = await readUpload(request, limits);
      const grant = grants.get(text(fields, 'uploadToken'));
      if (!grant || grant.expiresAt < Date.now() || grant.objectKey !== fields.objectKey) {
        fail(MSG_BAD_GRANT);
      }
      if (!file) fail(MSG_NO_FILE);
      // the granted name decides the kind, whatever the part calls itself
      const kind = checkContent(grant.fileName, file.bytes);
      shelf.put({
        fileGlobalId: grant.fileGlobalId,
        name: grant.fileName,
        mime: kind.mime,
        bytes: file.bytes,
      });
      grants.delete(text(fields, 'uploadToken'));
      return ok({ fileGlobalId: grant.fileGlobalId, url: fileUrl(grant.fileGlobalId) });
    } catch (error) {
      if (error instanceof ApiFailure) return failed(error.message, error.status);
      throw error;
    }
  });

  // The app server's own upload (the avatar): one part "file".
  api.post('/api/v1/sys/file/normalUpload', async ({ request }) => {
    const { file } = await readUpload(request, limits);
    if (!file) fail(MSG_NO_FILE);
    return keep(file.name, file.bytes);
  });

  // Stored files are public, as objects of a public-read bucket are.
  app.get(`${OSS_FILES_PATH}:id`, (request, reply) => {
    const file = shelf.get((request.params as { id: string }).id);
    if (!file) return reply.code(404).send();
    return reply
      .type(file.mime)
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Disposition', `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`)
      .send(file.bytes);
  });

  return shelf;
}
