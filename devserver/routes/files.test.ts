/** @jest-environment node */
import axios from 'axios';

import { startTestServer, type TestServer } from '../testing';
import {
  FileShelf,
  MSG_BAD_CONTENT,
  MSG_BAD_GRANT,
  MSG_BAD_TYPE,
  MSG_TOO_LARGE,
  OSS_UPLOAD_PATH,
} from './files';

// A 2 x 2 blue picture of our own.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAD0lEQVR4nGNgSPkPQhAKACLmBY0Y2JHXAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * Just the leading "%PDF-" is looked at by the content check; the rest makes the sample look like
 * a small document.
 */
const PDF = Buffer.from('%PDF-1.4\n%\u00e2\u00e3\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * The four signature bytes of a zip archive and a little more. No real archive is needed, as the
 * check for docx, xlsx and epub reads no further than the signature.
 */
const ZIP = Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x00, 0x00]);
/**
 * Chinese characters in UTF-8 contain no zero byte, and the absence of zero bytes is what the text
 * check asks for.
 */
const TEXT = Buffer.from('第一题：1 + 1 = ?\n');
// A Mobipocket book: its type and creator sit at byte 60.
const MOBI = Buffer.concat([Buffer.alloc(60), Buffer.from('BOOKMOBI'), Buffer.alloc(8)]);
/**
 * Fits none of the kinds it is passed off as below: it lacks the PDF signature, and its fourth
 * byte is zero, which rules out text.
 */
const EXE = Buffer.from([0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00]);

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(async () => {
  await t.close();
});

// A reset also empties the file shelf and the open grants, so uploads of up to 10 MB do not pile
// up from test to test.
afterEach(async () => {
  await t.control('reset');
});

/**
 * Every status is accepted, so a 404 comes back as a reply to inspect instead of an exception.
 * Proxy settings of the environment are ignored, as the server runs locally.
 */
const http = () => axios.create({ baseURL: t.url, validateStatus: () => true, proxy: false });

/**
 * Strings become text fields and the others file parts. The name must be passed along with the
 * blob: without it the part would get a default name with no extension, and the plain upload would
 * refuse it by type.
 */
function form(parts: Record<string, string | { name: string; bytes: Buffer }>): FormData {
  const body = new FormData();
  for (const [field, value] of Object.entries(parts)) {
    if (typeof value === 'string') body.append(field, value);
    else body.append(field, new Blob([new Uint8Array(value.bytes)]), value.name);
  }
  return body;
}

const normalUpload = async (name: string, bytes: Buffer, token: string) =>
  (
    await http().post('/api/v1/sys/file/normalUpload', form({ file: { name, bytes } }), {
      headers: { _t: token },
    })
  ).data;

/**
 * Hands back just the data of the reply, which is null on failure; the tests that expect a refusal
 * therefore call the endpoint themselves.
 */
const grantFor = async (fileName: string, token: string) =>
  (await t.get('/api/v1/sys/fileStorage/createFileBySts', { fileName }, token)).data;

/**
 * Sends no login header. The upload token together with its object key is what entitles the caller
 * here.
 */
const ossUpload = async (
  grant: { objectKey: string; uploadToken: string },
  name: string,
  bytes: Buffer,
) =>
  (
    await http().post(
      OSS_UPLOAD_PATH,
      form({ objectKey: grant.objectKey, uploadToken: grant.uploadToken, file: { name, bytes } }),
    )
  ).data;

describe('the upload grant', () => {
  it('needs a login', async () => {
    expect(
      await t.get('/api/v1/sys/fileStorage/createFileBySts', { fileName: 'a.png' }),
    ).toMatchObject({ status: '400', data: null });
  });

  it('grants one upload; the file is then served at the grant url', async () => {
    const token = await t.login();
    const grant = await grantFor('照片.png', token);
    // The url is already fixed when the grant is made, before any bytes arrive. The token is 24
    // random bytes written as hex, hence 48 digits.
    expect(grant).toMatchObject({
      fileGlobalId: expect.any(String),
      url: `${t.url}/oss-stand-in/files/${grant.fileGlobalId}`,
      objectKey: expect.stringMatching(/\.png$/),
      uploadToken: expect.stringMatching(/^[0-9a-f]{48}$/),
      expiration: expect.any(String),
    });
    // The part is called local.png, yet the file is kept under the granted name, which also
    // decides its type.
    expect(await ossUpload(grant, 'local.png', PNG)).toEqual({
      status: 'ok',
      msg: '',
      data: { fileGlobalId: grant.fileGlobalId, url: grant.url },
    });
    // Read as raw bytes; decoded as text, the picture would no longer equal what was sent.
    const served = await http().get(grant.url, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(Buffer.from(served.data)).toEqual(PNG);
    // a grant is good for one upload
    expect(await ossUpload(grant, 'local.png', PNG)).toMatchObject({ msg: MSG_BAD_GRANT });
  });

  // Each case spoils one field of an otherwise valid grant. The false token has the right length
  // and digits, so it fails because no grant is stored under it, and the false key fails although
  // the token is known.
  it.each([
    { name: 'an unknown token', change: { uploadToken: 'f'.repeat(48) } },
    { name: 'another object key', change: { objectKey: 'uploads/someone-else/x.png' } },
  ])('refuses an upload with $name', async ({ change }) => {
    const grant = await grantFor('a.png', await t.login());
    expect(await ossUpload({ ...grant, ...change }, 'a.png', PNG)).toEqual({
      status: 'fail',
      msg: MSG_BAD_GRANT,
      data: null,
    });
  });

  it('refuses a grant for a kind of file the app may not upload', async () => {
    expect(
      await t.get(
        '/api/v1/sys/fileStorage/createFileBySts',
        { fileName: 'setup.exe' },
        await t.login(),
      ),
    ).toEqual({
      status: 'fail',
      msg: MSG_BAD_TYPE,
      data: null,
    });
  });

  // The grant itself is accepted here; the refusal comes from the later content check, which
  // misses the PNG signature in the text.
  it('refuses bytes that are not what the granted name says', async () => {
    const grant = await grantFor('a.png', await t.login());
    expect(await ossUpload(grant, 'a.png', TEXT)).toMatchObject({ msg: MSG_BAD_CONTENT });
  });
});

describe('the plain upload', () => {
  it('needs a login', async () => {
    expect(await normalUpload('a.png', PNG, '')).toMatchObject({ status: '400' });
  });

  // The upper-case extension in the first row checks that extensions are compared in lower case.
  // The expected type is a plain string or a matcher, and toEqual takes either.
  it.each([
    { name: 'a picture', file: 'head.PNG', bytes: PNG, mime: 'image/png' },
    { name: 'a pdf', file: 'notes.pdf', bytes: PDF, mime: 'application/pdf' },
    {
      name: 'a docx',
      file: '讲义.docx',
      bytes: ZIP,
      mime: expect.stringMatching(/wordprocessingml/),
    },
    { name: 'a text file', file: 'a.md', bytes: TEXT, mime: 'text/markdown; charset=utf-8' },
    { name: 'a mobi book', file: 'book.mobi', bytes: MOBI, mime: 'application/x-mobipocket-ebook' },
  ])('keeps $name and serves it', async ({ file, bytes, mime }) => {
    const reply = await normalUpload(file, bytes, await t.login());
    expect(reply).toMatchObject({ status: 'ok', data: { fileGlobalId: expect.any(String) } });
    const served = await http().get(reply.data.url, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toEqual(mime);
    expect(Buffer.from(served.data)).toEqual(bytes);
  });

  // The name is judged before the bytes: a good PNG without an extension is refused by type, not
  // by content. The size limit strikes earlier still, while the body is being read. The function
  // that builds the large picture stands at the end of the file and can be used here because
  // function declarations are hoisted.
  it.each([
    { name: 'a program', file: 'setup.exe', bytes: EXE, msg: MSG_BAD_TYPE },
    { name: 'no extension', file: 'picture', bytes: PNG, msg: MSG_BAD_TYPE },
    { name: 'text named .png', file: 'fake.png', bytes: TEXT, msg: MSG_BAD_CONTENT },
    { name: 'a program named .pdf', file: 'fake.pdf', bytes: EXE, msg: MSG_BAD_CONTENT },
    { name: 'binary named .txt', file: 'fake.txt', bytes: EXE, msg: MSG_BAD_CONTENT },
    { name: 'text named .mobi', file: 'fake.mobi', bytes: TEXT, msg: MSG_BAD_CONTENT },
    {
      name: 'a picture over 10 MB',
      file: 'big.jpg',
      bytes: jpegOf(10 * 1024 * 1024 + 1),
      msg: MSG_TOO_LARGE,
    },
  ])('refuses $name with a Chinese message', async ({ file, bytes, msg }) => {
    expect(await normalUpload(file, bytes, await t.login())).toEqual({
      status: 'fail',
      msg,
      data: null,
    });
  });

  // The limit is inclusive: 10,485,760 bytes pass, and one more is refused in the table above.
  it('takes a picture of exactly 10 MB', async () => {
    const reply = await normalUpload('big.jpg', jpegOf(10 * 1024 * 1024), await t.login());
    expect(reply.status).toBe('ok');
  });

  // The url stays well formed after the reset, but the shelf no longer knows the id, so the route
  // answers 404.
  it('forgets the uploads on reset', async () => {
    const reply = await normalUpload('a.png', PNG, await t.login());
    await t.control('reset');
    expect((await http().get(reply.data.url)).status).toBe(404);
  });
});

describe('the shelf limits', () => {
  // Zero bytes will do although the type says PNG, since the shelf checks sizes and leaves the
  // content to its callers.
  const file = (id: string, size: number) => ({
    fileGlobalId: id,
    name: `${id}.png`,
    mime: 'image/png',
    bytes: Buffer.alloc(size),
  });

  // The first two files use 80 of 100. The third would make 120, so the oldest goes, leaving 40;
  // now 40 more fit, and the loop stops before it reaches the second file, with 80 in use.
  it('drops the oldest files to keep within the total', () => {
    const shelf = new FileShelf({ perFile: 40, total: 100 });
    shelf.put(file('a', 40));
    shelf.put(file('b', 40));
    shelf.put(file('c', 40));
    expect(['a', 'b', 'c'].map((id) => !!shelf.get(id))).toEqual([false, true, true]);
    expect(shelf.totalBytes).toBe(80);
  });

  // The size is checked before anything is removed, so a refused file costs no stored one its
  // place and the count stays at 40.
  it('refuses a file over the per-file limit and keeps the others', () => {
    const shelf = new FileShelf({ perFile: 40, total: 100 });
    shelf.put(file('a', 40));
    expect(() => shelf.put(file('b', 41))).toThrow(MSG_TOO_LARGE);
    expect(shelf.get('a')).toBeDefined();
    expect(shelf.totalBytes).toBe(40);
  });
});

/**
 * Any size of picture for the limit tests: the JPEG signature at the front satisfies the content
 * check, and the remaining bytes stay zero. The size must be at least 4, or the signature would
 * not fit.
 */
function jpegOf(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}
