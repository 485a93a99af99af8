/*
 * Tests the upload client of one file with the grant request, the toast and the native module
 * replaced by mocks. The order under test is init, which fetches a grant and configures the
 * module, then multipartUpload, which refuses to run until init has set the client. The real
 * progress subscription code stays in use, so reports are sent through React Native's device event
 * channel and the listener count shows whether an upload cleaned up after itself.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { getUploadInfo, type StsUploadInfo } from '@/services/api/upload';
import { toast } from '@/utils/toast';

import { AliOss, UPLOAD_FAILED_TEXT } from './AliOss';
import { OSS_PROGRESS_EVENT } from './types';

jest.mock('@/services/api/upload', () => ({
  ...jest.requireActual('@/services/api/upload'),
  getUploadInfo: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const mockGrant = jest.mocked(getUploadInfo);
const showToast = jest.mocked(toast.show);

const grant: StsUploadInfo = {
  fileGlobalId: 'f-1',
  url: 'https://bucket.example/f-1.png',
  objectKey: 'uploads/u/f-1.png',
  securityToken: 'sts-secret-token',
};

// The native module as it behaves on a phone: iOS reports progress through its own emitter,
// which React Native carries on the device event channel.
const nativeOss = {
  initWithConfig: jest.fn(),
  multipartUpload: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/**
 * Counts live subscriptions to the progress event, so a leak shows up as a number other than 0
 * after an upload.
 */
const listeners = () => DeviceEventEmitter.listenerCount(OSS_PROGRESS_EVENT);

let warn: jest.SpyInstance;

beforeEach(() => {
  // getOssModule looks the module up on every call, so placing it here is enough for the AliOss
  // objects made in the test. The answers are set again each time because some tests replace them
  // with failures.
  NativeModules.RCTAliOss = nativeOss;
  nativeOss.initWithConfig.mockResolvedValue(true);
  nativeOss.multipartUpload.mockResolvedValue({ ok: true });
  mockGrant.mockResolvedValue(grant);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  delete NativeModules.RCTAliOss;
  warn.mockRestore();
});

async function initialised() {
  const oss = new AliOss();
  await oss.init({ fileName: 'a.png' });
  return oss;
}

describe('init', () => {
  it('hands the whole grant to the native module and resolves to it', async () => {
    const oss = new AliOss();
    // toBe asks for the very object the server call returned, not a copy.
    await expect(oss.init({ fileName: 'a.png' })).resolves.toBe(grant);
    expect(mockGrant).toHaveBeenCalledWith({ fileName: 'a.png' });
    expect(nativeOss.initWithConfig).toHaveBeenCalledWith(grant);
    expect(oss.client).toBe(nativeOss);
  });

  it.each([
    {
      name: 'the grant request fails',
      // This rejection is a plain object, not an Error, so the logged text has to come from its
      // msg field.
      arrange: () => mockGrant.mockRejectedValue({ status: 'fail', msg: '未登录', data: null }),
      message: '未登录',
    },
    {
      name: 'the native set-up fails',
      arrange: () => nativeOss.initWithConfig.mockRejectedValue(new Error('bad endpoint')),
      message: 'bad endpoint',
    },
  ])(
    'when $name: fails, stays uninitialised, logs the message only',
    async ({ arrange, message }) => {
      arrange();
      const oss = new AliOss();
      await expect(oss.init({ fileName: 'a.png' })).rejects.toBeDefined();
      expect(oss.client).toBeNull();
      // Compares every warning with all its arguments, so logging the grant or the whole error
      // beside the message would fail.
      expect(warn.mock.calls).toEqual([['OSS init failed:', message]]);
      // The client is stored only after initWithConfig resolves, so a failed init leaves the
      // upload refusing to start.
      await expect(oss.multipartUpload({ ...grant, filePath: '/tmp/a.png' })).rejects.toThrow(
        'OSS client not initialized',
      );
    },
  );
});

describe('multipartUpload', () => {
  it('before init fails with "OSS client not initialized" and uploads nothing', async () => {
    await expect(new AliOss().multipartUpload({ ...grant, filePath: '/a.png' })).rejects.toThrow(
      'OSS client not initialized',
    );
    expect(nativeOss.multipartUpload).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('uploads the grant with the file and resolves to what the module returns', async () => {
    const oss = await initialised();
    await expect(oss.multipartUpload({ ...grant, filePath: '/a.png' })).resolves.toEqual({
      ok: true,
    });
    expect(nativeOss.multipartUpload).toHaveBeenCalledWith({ ...grant, filePath: '/a.png' });
  });

  it('a failed transfer rejects after our toast', async () => {
    nativeOss.multipartUpload.mockRejectedValue(new Error('ServiceException 403'));
    const oss = await initialised();
    await expect(oss.multipartUpload({ ...grant, filePath: '/a.png' })).rejects.toThrow(
      'ServiceException 403',
    );
    // The error has no isShown mark, so the toast appears; an error already shown to the user
    // would skip it.
    expect(showToast).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
  });

  it.each([
    { name: 'success', outcome: () => nativeOss.multipartUpload.mockResolvedValue(true) },
    {
      name: 'failure',
      outcome: () => nativeOss.multipartUpload.mockRejectedValue(new Error('network')),
    },
  ])('passes its own progress while running and unsubscribes after $name', async ({ outcome }) => {
    const seen: unknown[] = [];
    let release!: () => void;
    // Holds the native upload open until release is called, giving the test time to send reports
    // while it is running.
    const running = new Promise<void>((resolve) => {
      release = resolve;
    });
    outcome();
    // The outcome set above is taken out before the mock is replaced; read inside the new
    // implementation, it would be that implementation calling itself.
    const finish = nativeOss.multipartUpload.getMockImplementation()!;
    nativeOss.multipartUpload.mockImplementation(async (options) => {
      await running;
      return finish(options);
    });
    const oss = await initialised();
    // Not awaited, since it cannot finish before release. The subscription is made before the
    // first await, so it can be counted on the next line.
    const upload = oss.multipartUpload({ ...grant, filePath: '/a.png' }, (e) => seen.push(e));
    expect(listeners()).toBe(1);
    DeviceEventEmitter.emit(OSS_PROGRESS_EVENT, { objectKey: grant.objectKey, currentSize: 5 });
    // a report of another upload running at the same time
    DeviceEventEmitter.emit(OSS_PROGRESS_EVENT, {
      objectKey: 'uploads/u/other.png',
      currentSize: 9,
    });
    release();
    // The failure row rejects here; swallowing it lets the clean-up checks run for both outcomes.
    await upload.catch(() => {});
    // A late report with the matching key: only the removed listener keeps its 7 out of seen.
    DeviceEventEmitter.emit(OSS_PROGRESS_EVENT, { objectKey: grant.objectKey, currentSize: 7 });
    expect(seen).toEqual([{ objectKey: grant.objectKey, currentSize: 5 }]);
    expect(listeners()).toBe(0);
    // On the iOS path, removing the subscription also tells the native module that one listener
    // has gone.
    expect(nativeOss.removeListeners).toHaveBeenCalledWith(1);
  });
});
