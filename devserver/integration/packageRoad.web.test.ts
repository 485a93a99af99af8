/** @jest-environment node */
// The package road's browser form against the stand-in's real packages: check, download,
// password, unpack and version, with IndexedDB standing in for the browser's.
import 'fake-indexeddb/auto';

import { fetch as undiciFetch } from 'undici';

import { checkNeedDownload, getQuestionContent, toDownloadZip } from '@/services/packages';
import { changeBaseUrl } from '@/services/request';

import { startTestServer, type TestServer } from '../testing';

// The tests run in Node, so the app's file module is swapped for its web variant, the one that
// goes with the IndexedDB shim imported above.
jest.mock('@/utils/files/files', () => jest.requireActual('@/utils/files/files.web'));
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const set = 'col-software-basic';
const originalFetch = globalThis.fetch;
let t: TestServer;

beforeAll(async () => {
  // The global fetch is replaced for the whole run and put back in afterAll, so the swap does not
  // outlive these tests.
  globalThis.fetch = undiciFetch as unknown as typeof fetch;
  t = await startTestServer();
  changeBaseUrl(t.url);
});
afterAll(async () => {
  globalThis.fetch = originalFetch;
  await t.close();
});

/**
 * One visit checks, downloads if the check asks for it, then reads the content. `downloaded` is
 * null when no download was tried, which keeps that case apart from a failed one, false.
 */
async function visit() {
  const check = await checkNeedDownload(set);
  const downloaded = check.needDownload
    ? await toDownloadZip({ collocationGlobalId: set, checkData: check.checkData })
    : null;
  return { check, downloaded, content: await getQuestionContent(set) };
}

// One road in steps, as a user meets them on the set's detail page.
describe('the package of a set, visit after visit', () => {
  // The steps share one server and one IndexedDB with no reset between them, so their order
  // matters: the version is 1 here, 2 after the first bump and 3 after the second.
  it('is downloaded on the first visit', async () => {
    const { check, downloaded, content } = await visit();
    expect(check).toMatchObject({ needDownload: true, checkData: { verSeq: 1 } });
    expect(downloaded).toBe(true);
    expect(Object.keys(content)).toHaveLength(12);
    expect(content['q-sb-005']).toMatchObject({
      type: 'fillIn',
      optionList: [
        expect.objectContaining({ content: '后进先出' }),
        expect.objectContaining({ content: '先进先出' }),
      ],
    });
  });

  it('is not fetched again while the version stays', async () => {
    const { check, downloaded } = await visit();
    expect(check.needDownload).toBe(false);
    expect(downloaded).toBeNull();
  });

  it('is fetched again once the version moved on', async () => {
    await t.control('bump-version', { collocationGlobalId: set });
    const first = await visit();
    expect(first.check).toMatchObject({ needDownload: true, checkData: { verSeq: 2 } });
    expect(first.downloaded).toBe(true);
    // A second visit proves that the successful download also recorded version 2.
    expect((await visit()).check.needDownload).toBe(false);
  });

  it('keeps the old content when the new package comes truncated, and tries again next time', async () => {
    await t.control('bump-version', { collocationGlobalId: set });
    await t.control('faults', { kind: 'truncatedPackage' });
    const failed = await visit();
    // The failed download returns false instead of throwing, and the content read afterwards still
    // comes from version 2.
    expect(failed.downloaded).toBe(false);
    expect(failed.content['q-sb-001']).toMatchObject({ correctAnswer: 'A' });

    const retried = await visit();
    // Version 3 is offered again because the truncated download was not recorded as stored. The
    // fault has worn off by now, so this try succeeds.
    expect(retried.check).toMatchObject({ needDownload: true, checkData: { verSeq: 3 } });
    expect(retried.downloaded).toBe(true);
    expect((await visit()).check.needDownload).toBe(false);
  });
});
