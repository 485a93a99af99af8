/** @jest-environment node */
import axios from 'axios';
import { Response } from 'undici';

import { startTestServer, type TestServer } from '../../../devserver/testing';
import { normalUpload } from '@/services/api/upload';
import { changeBaseUrl } from '@/services/request';
import { appStorage } from '@/utils/storage';
import { toast } from '@/utils/toast';

import { AliOss, UPLOAD_FAILED_TEXT } from './AliOss';
import type { OssProgressEvent } from './types';
import { uploadToOss } from './uploadFile';

// The browser's form building, which reads the picked file from its blob: address.
jest.mock('@/services/api/upload/fileForm', () =>
  jest.requireActual('@/services/api/upload/fileForm.web'),
);
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

// A 2 x 2 blue picture of our own.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAD0lEQVR4nGNgSPkPQhAKACLmBY0Y2JHXAAAAAElFTkSuQmCC';
const PNG = Buffer.from(PNG_BASE64, 'base64');
/**
 * Three leading JPEG bytes and 10 * 1024 * 1024 zeros make 10,485,763 bytes, three more than 10
 * MiB, so the picture is refused for its size and not for its type.
 */
const BIG_JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(10 * 1024 * 1024)]);

// The browser's picked files, by their blob: addresses.
const LOCAL_FILES: Record<string, Buffer> = {
  'blob:local/photo': PNG,
  'blob:local/text': Buffer.from('不是图片\n'),
  'blob:local/big': BIG_JPEG,
};
const PNG_URI = 'blob:local/photo';
const TEXT_URI = 'blob:local/text';
/**
 * Takes the place of the global fetch, which in a browser would resolve blob: addresses. An
 * address absent from LOCAL_FILES gets a 404, as for a picked file that is gone.
 */
const localFetch = async (uri: string) => {
  const bytes = LOCAL_FILES[uri];
  return bytes ? new Response(bytes) : new Response(null, { status: 404 });
};

const showToast = jest.mocked(toast.show);
const originalFetch = globalThis.fetch;
let t: TestServer;
let warn: jest.SpyInstance;

/**
 * Raw bytes are asked for because decoding to text would damage a picture. The proxy is turned off
 * so that settings of the environment cannot divert the request from the local server.
 */
const fetchBytes = async (url: string) =>
  Buffer.from((await axios.get(url, { responseType: 'arraybuffer', proxy: false })).data);

/** The outcome of a call that may fail: what it resolved to, or what it was rejected with. */
async function settle<T>(promise: Promise<T>) {
  try {
    // The await must stay inside the try: without it the object would hold the promise itself and
    // a rejection would pass the catch by.
    return { resolved: await promise };
  } catch (error) {
    return { rejected: error as { msg?: string; message?: string } };
  }
}

beforeAll(async () => {
  globalThis.fetch = localFetch as unknown as typeof fetch;
  t = await startTestServer();
  // The address is known only once the server has started, so the request client is pointed at it
  // after that.
  changeBaseUrl(t.url);
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  await t.close();
});

beforeEach(async () => {
  // Each test logs in anew, because afterEach removes the token and resets the server.
  appStorage.setItem('token', await t.login());
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  warn.mockRestore();
  appStorage.removeItem('token');
  await t.control('reset');
});

describe('a picture onto object storage', () => {
  it('gets a grant, uploads under it and builds the record the server serves', async () => {
    const progress: OssProgressEvent[] = [];
    const record = await uploadToOss(
      { name: '照片.png', size: PNG.length, uri: PNG_URI },
      (event) => progress.push(event),
    );
    // The address is checked against the id in the same record, since the id differs from run to
    // run.
    expect(record).toEqual({
      originalFileName: '照片.png',
      fileGlobalId: expect.any(String),
      size: PNG.length,
      url: `${t.url}/oss-stand-in/files/${record.fileGlobalId}`,
    });
    expect(await fetchBytes(record.url)).toEqual(PNG);
    // This check comes before the next one for a reason: with no report at all, or one without
    // sizes, both sides there would be undefined and would pass as equal.
    expect(progress.at(-1)).toMatchObject({ currentSize: expect.any(Number) });
    expect(progress.at(-1)?.currentSize).toBe(progress.at(-1)?.totalSize);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends the file to the app API address only, whatever hosts the grant names', async () => {
    const oss = new AliOss();
    const grant = await oss.init({ fileName: 'a.png' });
    // The fields after the spread win over those of the grant. Both foreign hosts lie in a range
    // reserved for documentation, so the bytes can be read back from the granted address only if
    // the upload ignored them.
    await oss.multipartUpload({
      ...grant,
      endpoint: 'http://203.0.113.9',
      url: 'http://203.0.113.9/a.png',
      filePath: PNG_URI,
    });
    expect(await fetchBytes(grant.url)).toEqual(PNG);
  });

  it('without a login: the grant is refused, nothing is uploaded, the console gets the message only', async () => {
    // Kept before removal, so that the console text can be searched for it afterwards.
    const token = appStorage.getItem('token');
    appStorage.removeItem('token');
    // The size is arbitrary here: uploadToOss only copies it into the record and does not compare
    // it with the file.
    const outcome = await settle(uploadToOss({ name: 'a.png', size: 1, uri: PNG_URI }));
    expect(outcome.rejected).toBeDefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('OSS init failed:');
    // Joining the arguments finds the token in whichever of them it might appear.
    expect(warn.mock.calls[0].join(' ')).not.toContain(token);
  });

  // The first case has picture bytes under a program's name, the second a picture's name over
  // text, so name and content are each refused on their own.
  it.each([
    { name: 'a program', fileName: 'setup.exe', uri: PNG_URI, msg: '不支持的文件类型' },
    { name: 'text named .png', fileName: 'fake.png', uri: TEXT_URI, msg: '文件内容与类型不符' },
  ])(
    'refuses $name with the server message and builds no record',
    async ({ fileName, uri, msg }) => {
      const outcome = await settle(uploadToOss({ name: fileName, size: 1, uri }));
      expect(outcome.rejected).toBeDefined();
      // the server's reason stays on screen: our general text does not replace it
      expect(showToast.mock.calls).toEqual([[msg]]);
    },
  );

  it('a transfer that never reaches the server rejects with our toast', async () => {
    const oss = new AliOss();
    const grant = await oss.init({ fileName: 'a.png' });
    // The grant succeeds first, so what fails is the transfer alone: this address is not in
    // LOCAL_FILES and localFetch answers it with 404.
    const outcome = await settle(oss.multipartUpload({ ...grant, filePath: 'blob:local/gone' }));
    expect(outcome.rejected).toBeDefined();
    expect(showToast).toHaveBeenLastCalledWith(UPLOAD_FAILED_TEXT);
  });
});

describe('the plain upload', () => {
  it('uploads a small picture, reporting percentages that end at 100', async () => {
    const percents: (number | undefined)[] = [];
    const reply = await normalUpload({ name: 'head.png', uri: PNG_URI }, (p) => percents.push(p));
    expect(reply).toMatchObject({ fileGlobalId: expect.any(String) });
    expect(await fetchBytes(reply.url ?? '')).toEqual(PNG);
    expect(percents.length).toBeGreaterThan(0);
    expect(percents.at(-1)).toBe(100);
    // Sorting works in place, so a copy is sorted. Equality means that the percentages never fell:
    // 10, 50, 100 passes, while 50, 10, 100 does not.
    expect([...percents].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(percents);
  });

  it.each([
    { name: 'a program', file: 'setup.exe', uri: PNG_URI, msg: '不支持的文件类型' },
    { name: 'text named .png', file: 'fake.png', uri: TEXT_URI, msg: '文件内容与类型不符' },
    {
      name: 'a picture over 10 MB',
      file: 'big.jpg',
      uri: 'blob:local/big',
      msg: '文件不能超过10MB',
    },
  ])('refuses $name: the toast tells why and the call rejects', async ({ file, uri, msg }) => {
    const outcome = await settle(normalUpload({ name: file, uri }));
    // The rejection carries the same text as the toast, so a caller can read the reason without
    // showing it again.
    expect(outcome.rejected).toMatchObject({ msg });
    expect(showToast).toHaveBeenCalledWith(msg);
  });
});
