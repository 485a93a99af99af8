// The package roads, run once per platform form of the local files.
import type { CheckData } from '@/services/api/question';
import { request } from '@/services/request';
import { DOWNLOAD_PATH, deleteZipFile, existFile } from '@/utils/files';
import { appStorage } from '@/utils/storage';

import { checkNeedDownload, getQuestionContent, toDownloadZip } from '../packages';
import { devZipKey, makePackage, scramble, type Encryption } from './packageFixtures';
import { startPackageServer, type PackageServer } from './packageServer';

/**
 * What differs between the platform forms; the tests themselves are the same for each.
 */
export interface FormHarness {
  /** what the form left besides the sets' folders: temporary files, staging folders, strays */
  strays(): Promise<string[]>;
  /** an id that, taken as a path below the base, would name the folder of the set `id` */
  escapingId(id: string): string;
}

/**
 * The calling test file must mock '@/services/request' with a jest.fn(), otherwise the cast is
 * false and the mock methods do not exist.
 */
const mockRequest = request as unknown as jest.Mock;

/**
 * Stored versions, the content cache and the server's hit counts outlive a single test, so each
 * test takes a fresh id (set1, set2, ...) instead of cleaning up. The browser harness also
 * recognises set folders by this form.
 */
let counter = 0;
const newSetId = () => `set${(counter += 1)}`;

/**
 * Reads the stored record directly instead of through the package code, so a test sees what was
 * really saved for a set.
 */
function storedVersions(): Record<string, unknown> {
  return appStorage.getItem<Record<string, unknown>>('verSeqObj', true) as Record<string, unknown>;
}

/**
 * The version is part of both the question id and its text: questionsOf(2) is { 'q-2': { content:
 * 'stem of version 2', answer: ['A'] } }. Comparing with it therefore shows which package was
 * read, and the answer array gives the freeze test a nested value.
 */
function questionsOf(version: number): Record<string, Record<string, unknown>> {
  return { [`q-${version}`]: { content: `stem of version ${version}`, answer: ['A'] } };
}

export function describePackageRoads(formName: string, harness: FormHarness): void {
  describe(`question packages through the ${formName} form`, () => {
    let server: PackageServer;

    beforeAll(async () => {
      server = await startPackageServer();
    });
    afterAll(() => server.close());
    // Runs after failed downloads too, so each road, whatever its outcome, has to remove its zip
    // file and staging folder.
    afterEach(async () => {
      expect(await harness.strays()).toEqual([]);
    });

    // Departures from a well-formed package. `password` changes only what the archive is encrypted
    // with; the record still carries the regular password, so the two no longer match.
    interface Served {
      url?: string;
      password?: string;
      encryption?: Encryption;
      files?: Record<string, string>;
      record?: Partial<CheckData>;
    }

    /** Serves a package of the given version and returns its check record. */
    async function serve(id: string, version: number, options: Served = {}): Promise<CheckData> {
      // Holds letters and digits, which scramble shifts, as well as "-" and "_", which it passes
      // through unchanged. With the version inside, one version's password does not open another's
      // archive.
      const password = `Pw${version}-secret_${id}`;
      // The last six characters, "A1b2C3", followed by the key "kEy9" form the key text
      // "A1b2C3kEy9" used for the scramble.
      const globalId = `rec${id}00A1b2C3`;
      const key = 'kEy9';
      const body = await makePackage({
        password: options.password ?? password,
        encryption: options.encryption,
        files: options.files ?? { 'question.json': JSON.stringify(questionsOf(version)) },
      });
      const name = `${id}-v${version}.zip`;
      // With a `url` given, the archive is never put on the server. `record` is spread last, so a
      // field set to undefined there blanks the generated one.
      return {
        verSeq: version,
        compressZipFileUrl: options.url ?? server.put(name, body),
        encryptedText: scramble(password, devZipKey(globalId, key)),
        globalId,
        key,
        ...options.record,
      };
    }

    async function install(id: string, version: number): Promise<void> {
      expect(
        await toDownloadZip({ collocationGlobalId: id, checkData: await serve(id, version) }),
      ).toBe(true);
    }

    describe('checkNeedDownload', () => {
      // Nothing is stored for a new id, so the version sent is the fallback 1. The folder is
      // missing as well, which alone is enough to want the package.
      it('asks for version 1 on a first visit and wants the package', async () => {
        const id = newSetId();
        const checkData = await serve(id, 3);
        mockRequest.mockResolvedValueOnce(checkData);

        await expect(checkNeedDownload(id)).resolves.toEqual({ needDownload: true, checkData });
        expect(mockRequest).toHaveBeenCalledWith(
          expect.objectContaining({
            url: '/api/v1/m/exa/study/checkCompressFile',
            params: { collocationGlobalId: id, verSeq: 1 },
          }),
        );
      });

      // The stored version is the number 2. The comparison is strict, so a server answer of "2" as
      // text counts as a change and fetches again.
      it.each([
        { name: 'the same version', server: 2, needDownload: false },
        { name: 'a newer version', server: 3, needDownload: true },
        { name: 'the same version as text', server: '2', needDownload: true },
      ])(
        'with the folder present and $name on the server',
        async ({ server: verSeq, needDownload }) => {
          const id = newSetId();
          await install(id, 2);
          mockRequest.mockResolvedValueOnce({ verSeq });

          await expect(checkNeedDownload(id)).resolves.toMatchObject({ needDownload });
          expect(mockRequest.mock.calls.at(-1)?.[0].params).toEqual({
            collocationGlobalId: id,
            verSeq: 2,
          });
        },
      );

      // Both versions are 2 here, so only the missing folder can make the answer true.
      it('wants the package again when its folder is gone', async () => {
        const id = newSetId();
        await install(id, 2);
        await deleteZipFile({ zipPath: `${DOWNLOAD_PATH}${id}` });
        mockRequest.mockResolvedValueOnce({ verSeq: 2 });

        await expect(checkNeedDownload(id)).resolves.toMatchObject({ needDownload: true });
        await expect(getQuestionContent(id)).resolves.toEqual({});
      });

      // The folder is missing too, yet a failed check gives no download: without a check record
      // there is no address to fetch from.
      it('answers no download when the check call fails', async () => {
        mockRequest.mockRejectedValueOnce(new Error('offline'));
        await expect(checkNeedDownload(newSetId())).resolves.toEqual({
          needDownload: false,
          checkData: null,
        });
      });
    });

    describe('toDownloadZip', () => {
      it('puts the package in place, records its version and reports the end', async () => {
        const id = newSetId();
        const onDownloadProgress = jest.fn();
        const onUnZipProgress = jest.fn();

        const result = await toDownloadZip({
          collocationGlobalId: id,
          checkData: await serve(id, 4),
          onDownloadProgress,
          onUnZipProgress,
        });

        expect(result).toBe(true);
        await expect(getQuestionContent(id)).resolves.toEqual(questionsOf(4));
        expect(storedVersions()[id]).toBe(4);
        expect(onDownloadProgress.mock.calls).toEqual([[100]]);
        expect(onUnZipProgress.mock.calls).toEqual([[true], [false]]);
      });

      it('reads ZipCrypto packages as well as AES ones', async () => {
        const id = newSetId();
        const checkData = await serve(id, 2, { encryption: 'zipcrypto' });
        await expect(toDownloadZip({ collocationGlobalId: id, checkData })).resolves.toBe(true);
        await expect(getQuestionContent(id)).resolves.toEqual(questionsOf(2));
      });

      it('replaces an older package', async () => {
        const id = newSetId();
        await install(id, 1);
        await install(id, 2);
        await expect(getQuestionContent(id)).resolves.toEqual(questionsOf(2));
        expect(storedVersions()[id]).toBe(2);
      });

      // Having no address counts as success but returns before anything is recorded: the stored
      // version stays 1, not the 5 of the record, and the old content remains readable.
      it('fetches nothing for a record without a package address', async () => {
        const id = newSetId();
        await install(id, 1);
        const onDownloadProgress = jest.fn();

        const result = await toDownloadZip({
          collocationGlobalId: id,
          checkData: { verSeq: 5, compressZipFileUrl: '' },
          onDownloadProgress,
        });

        expect(result).toBe(true);
        expect(onDownloadProgress).toHaveBeenCalledWith(100);
        expect(storedVersions()[id]).toBe(1);
        await expect(getQuestionContent(id)).resolves.toEqual(questionsOf(1));
      });

      // Each case fails at a different stage. Without globalId and key no password results, so the
      // attempt ends before the download, which `isFetched: false` checks; the other cases leave
      // the hit count unchecked.
      it.each([
        {
          name: 'a record without globalId or key',
          served: { record: { globalId: undefined, key: undefined } },
          isFetched: false,
        },
        { name: 'a wrong password', served: { password: 'not-the-password' } },
        { name: 'a failed download', served: { url: 'missing' } },
        { name: 'a broken archive', served: { url: 'broken' } },
        {
          name: 'an entry that climbs out of the folder',
          served: { files: { 'question.json': '{}', '../x': 'outside' } },
        },
      ])('keeps the old content and version after $name', async ({ served, isFetched }) => {
        const id = newSetId();
        await install(id, 1);
        let url: string | undefined;
        // "missing" and "broken" are only markers, exchanged here for real addresses. In the other
        // cases `url` stays undefined and serve puts its own archive on the server.
        if (served.url === 'missing') url = server.missing(`${id}-gone.zip`);
        if (served.url === 'broken')
          url = server.put(`${id}-broken.zip`, new Uint8Array([80, 75, 3, 4, 1, 2, 3]));
        // `url` has to follow the spread, or the bare marker would be used as the address.
        const checkData = await serve(id, 2, { ...served, url });
        const onUnZipProgress = jest.fn();

        const result = await toDownloadZip({ collocationGlobalId: id, checkData, onUnZipProgress });

        expect(result).toBe(false);
        if (isFetched === false) expect(server.hits(`${id}-v2.zip`)).toBe(0);
        // Only the last call is compared, because attempts that fail before unpacking never report
        // true.
        expect(onUnZipProgress.mock.calls.at(-1)).toEqual([false]);
        await expect(getQuestionContent(id)).resolves.toEqual(questionsOf(1));
        expect(storedVersions()[id]).toBe(1);
        // The stored version is still 1 against the record's 2, so a failed update is offered
        // again on the next check.
        mockRequest.mockResolvedValueOnce(checkData);
        await expect(checkNeedDownload(id)).resolves.toMatchObject({ needDownload: true });
      });

      // With no earlier package to fall back on, a failure must leave neither a folder nor a
      // version, or the set would look installed.
      it('leaves no folder after a failed first visit', async () => {
        const id = newSetId();
        const checkData = await serve(id, 1, { password: 'wrong' });

        await expect(toDownloadZip({ collocationGlobalId: id, checkData })).resolves.toBe(false);
        await expect(existFile(`${DOWNLOAD_PATH}${id}`)).resolves.toBe(false);
        expect(storedVersions()[id]).toBeUndefined();
      });

      it.each([
        { name: 'succeeds', password: undefined, expected: true },
        { name: 'fails', password: 'wrong', expected: false },
      ])(
        'joins a running download of the same set, which $name',
        async ({ password, expected }) => {
          const id = newSetId();
          const checkData = await serve(id, 2, { password });
          const second = { onDownloadProgress: jest.fn(), onUnZipProgress: jest.fn() };
          // Keeps the download unfinished until release(), so the second call surely finds the
          // first one still running.
          const release = server.hold();

          const first = toDownloadZip({ collocationGlobalId: id, checkData });
          const joined = toDownloadZip({ collocationGlobalId: id, checkData, ...second });
          // Gives the joined call time to report too early; its 100 may only come once the shared
          // attempt has settled.
          await new Promise((resolve) => setTimeout(resolve, 50));
          expect(second.onDownloadProgress).not.toHaveBeenCalled();
          release();

          await expect(Promise.all([first, joined])).resolves.toEqual([expected, expected]);
          expect(server.hits(`${id}-v2.zip`)).toBe(1);
          expect(second.onDownloadProgress.mock.calls).toEqual([[100]]);
          // Only the handler of the call that started the attempt is handed to fetchPackage, so a
          // joining caller gets the closing false without a true before it.
          expect(second.onUnZipProgress.mock.calls).toEqual([[false]]);

          // a later call starts a download of its own
          await toDownloadZip({ collocationGlobalId: id, checkData });
          // The finished attempt has left the `running` map, after a failure as well, so this call
          // reaches the server a second time.
          expect(server.hits(`${id}-v2.zip`)).toBe(2);
        },
      );
    });

    describe.each([
      { name: 'empty', id: '' },
      { name: 'with a slash', id: 'a/b' },
      { name: 'climbing up', id: '../set' },
      { name: 'with a backslash', id: 'a\\b' },
      { name: 'with a control character', id: 'a\nb' },
      { name: 'starting with "."', id: '.hidden' },
      { name: 'a single dot', id: '.' },
    ])('a set id $name', ({ id }) => {
      it('touches no folder and asks nothing', async () => {
        // The record itself is valid and its package is available, so nothing but the id can cause
        // the refusal.
        const checkData = await serve('hostile', 1);
        const onDownloadProgress = jest.fn();

        await expect(checkNeedDownload(id)).resolves.toEqual({
          needDownload: false,
          checkData: null,
        });
        await expect(
          toDownloadZip({ collocationGlobalId: id, checkData, onDownloadProgress }),
        ).resolves.toBe(false);
        await expect(getQuestionContent(id)).resolves.toEqual({});

        // Earlier tests do call this mock, so the check relies on its recorded calls being cleared
        // between tests.
        expect(mockRequest).not.toHaveBeenCalled();
        expect(server.hits('hostile-v1.zip')).toBe(0);
        expect(onDownloadProgress).toHaveBeenCalledWith(100);
        // The id is passed as an array because Jest would read a plain string such as "../set" as
        // a dotted property path.
        expect(storedVersions()).not.toHaveProperty([id]);
      });
    });

    it('keeps a set id from reaching the folder of another set', async () => {
      const id = newSetId();
      await install(id, 1);
      // Taken as a path, this id leads to the folder of the set just installed. Were it accepted,
      // the version 2 package below would replace that set's content; reading version 1 at the end
      // shows that it was refused.
      const hostile = harness.escapingId(id);

      await expect(checkNeedDownload(hostile)).resolves.toMatchObject({ needDownload: false });
      await expect(getQuestionContent(hostile)).resolves.toEqual({});
      await expect(
        toDownloadZip({ collocationGlobalId: hostile, checkData: await serve(id, 2) }),
      ).resolves.toBe(false);
      await expect(getQuestionContent(id)).resolves.toEqual(questionsOf(1));
    });

    describe('getQuestionContent', () => {
      it('gives {} for a set never downloaded', async () => {
        await expect(getQuestionContent(newSetId())).resolves.toEqual({});
      });

      // The download does not look inside question.json, so broken JSON only comes to light on
      // reading, where the parse error turns into {}.
      it('gives {} for a question.json that is not JSON', async () => {
        const id = newSetId();
        const checkData = await serve(id, 1, { files: { 'question.json': '{"q1": ' } });
        await toDownloadZip({ collocationGlobalId: id, checkData });
        await expect(getQuestionContent(id)).resolves.toEqual({});
      });

      it('parses once per package version and shares a map that cannot change', async () => {
        const id = newSetId();
        await install(id, 1);

        const first = await getQuestionContent(id);
        // toBe compares identity: the second read has to return the very same object, not an equal
        // one parsed again.
        expect(await getQuestionContent(id)).toBe(first);
        // The map, a question and its answer array are checked in turn, since a shallow freeze
        // would protect only the first. Freezing depends on NODE_ENV not being "production".
        expect(Object.isFrozen(first)).toBe(true);
        expect(Object.isFrozen(first['q-1'])).toBe(true);
        expect(Object.isFrozen(first['q-1'].answer)).toBe(true);

        // The kept version 1 content must give way to the new package, although it was read and
        // cached just before.
        await install(id, 2);
        await expect(getQuestionContent(id)).resolves.toEqual(questionsOf(2));

        // The folder is looked up before the cache, so content that is still kept is not served
        // once the folder has gone.
        await deleteZipFile({ zipPath: `${DOWNLOAD_PATH}${id}` });
        await expect(getQuestionContent(id)).resolves.toEqual({});
      });
    });
  });
}
