/*
 * Checks that `uploadAll` keeps its records in order and fails as a whole, and that `pickedListOf`
 * drops unusable entries. The real `uploadToOss` runs here, with only the grant request, the
 * native module and the toast replaced. Grants are delayed on a fake clock so that they arrive out
 * of order.
 */
import { pickedListOf, uploadAll } from './uploadFiles';

// Only the grant request is faked; the module's other exports stay real for the code that imports
// them.
jest.mock('@/services/api/upload', () => ({
  ...jest.requireActual('@/services/api/upload'),
  getUploadInfo: jest.fn(),
}));
jest.mock('@/components/upload/nativeOss', () => ({
  getOssModule: jest.fn(),
  addOssProgressListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const { getUploadInfo } = jest.requireMock('@/services/api/upload') as {
  getUploadInfo: jest.Mock;
};
const { getOssModule } = jest.requireMock('@/components/upload/nativeOss') as {
  getOssModule: jest.Mock;
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const picked = (name: string, size = 1) => ({
  fileName: name,
  fileSize: size,
  ext: 'jpg',
  path: `file:///${name}`,
});

// One shared native module, as on a phone: each upload must still name its own grant.
const oss = { initWithConfig: jest.fn(), multipartUpload: jest.fn() };

beforeEach(() => {
  // the grants' delays run on the fake clock, so their order is the same on any machine
  jest.useFakeTimers();
  // Clears the recorded calls, so the counts in each test start at zero.
  jest.clearAllMocks();
  getOssModule.mockReturnValue(oss);
  oss.initWithConfig.mockResolvedValue(true);
  oss.multipartUpload.mockResolvedValue({});
  // later files get their grants first
  getUploadInfo.mockImplementation(async ({ fileName }: { fileName: string }) => {
    // The first file waits 30 ms and the others 5, so p2.jpg overtakes p1.jpg; results gathered by
    // arrival would come out in the wrong order.
    await wait(fileName === 'p1.jpg' ? 30 : 5);
    return {
      fileGlobalId: `id-${fileName}`,
      url: `https://oss/${fileName}`,
      objectKey: `k-${fileName}`,
    };
  });
});

// Jest runs the `afterEach` inside a describe block before this outer one, so leftover timers are
// still drained on the fake clock.
afterEach(() => jest.useRealTimers());

/** The upload with every grant's delay run out. */
async function settled<T>(upload: Promise<T>) {
  // The async variant lets promise callbacks run between timers, so timers set only after an
  // earlier await are run too.
  await jest.runAllTimersAsync();
  return upload;
}

describe('uploadAll', () => {
  // the other files of a failed upload run on: let them finish inside their own test
  afterEach(() => jest.runAllTimersAsync());

  it('five pictures: five grants, five uploads each under its own grant, records in order', async () => {
    // Sizes run from 1 to 5, so a size attached to the wrong file would be noticed.
    const files = ['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg'].map((n, i) =>
      picked(n, i + 1),
    );
    const data = await settled(uploadAll(files));
    expect(getUploadInfo).toHaveBeenCalledTimes(5);
    expect(oss.multipartUpload).toHaveBeenCalledTimes(5);
    // Each transfer is matched by the name in its own path, so the check holds in whatever order
    // the transfers start.
    for (const [options] of oss.multipartUpload.mock.calls) {
      const name = options.filePath.slice('file:///'.length);
      expect(options).toMatchObject({ fileGlobalId: `id-${name}`, objectKey: `k-${name}` });
    }
    expect(data).toEqual(
      files.map((f) => ({
        originalFileName: f.fileName,
        fileGlobalId: `id-${f.fileName}`,
        size: f.fileSize,
        url: `https://oss/${f.fileName}`,
      })),
    );
  });

  // Each failure is set for one call only; the other file goes through, and the whole upload must
  // still reject.
  it.each([
    { name: 'a refused grant', fail: () => getUploadInfo.mockRejectedValueOnce({ msg: 'no' }) },
    {
      name: 'a failed module set-up',
      fail: () => oss.initWithConfig.mockRejectedValueOnce(new Error('x')),
    },
    {
      name: 'a failed transfer',
      fail: () => oss.multipartUpload.mockRejectedValueOnce(new Error('x')),
    },
  ])('$name of one file fails the whole upload', async ({ fail }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fail();
    const upload = uploadAll([picked('p1.jpg'), picked('p2.jpg')]);
    // The rejection happens while the timers are being run, before `expect` has attached its
    // handler; this empty one keeps it from counting as unhandled.
    upload.catch(() => undefined);
    await expect(settled(upload)).rejects.toBeTruthy();
  });
});

describe('pickedListOf', () => {
  it.each([
    { name: 'no list', list: undefined, kept: 0 },
    { name: 'a record instead of a list', list: { path: 'x' }, kept: 0 },
    {
      name: 'holes and entries without a path',
      list: [null, { fileName: 'a' }, picked('a.txt')],
      kept: 1,
    },
  ])('$name keeps $kept files', ({ list, kept }) => {
    // In the last case null and the entry with only a name are dropped, which leaves the one with
    // a string path.
    expect(pickedListOf(list)).toHaveLength(kept);
  });
});
