/** @jest-environment node */
import { TextWriter, Uint8ArrayReader, ZipReader } from '@zip.js/zip.js';
import axios from 'axios';

import { DEFAULT_ALPHABET, type ZipEncryption } from './settings';
import { startTestServer, type TestServer } from './testing';

/**
 * Checks the question packages end to end against a running test server: it asks for a set's check
 * record, downloads the zip it names, recovers the password from the record and unpacks
 * "question.json". One suite repeats this for both encryption settings; the other covers version
 * bumps, damaged downloads, cross-origin access, empty sets and set visibility. The tests of a
 * suite share one server, so the state is reset before each of them. The password is rebuilt here
 * independently of the server's scrambling code, so a change on one side alone shows up as a
 * failed unzip.
 */
const CHECK = '/api/v1/m/exa/study/checkCompressFile';

// The app's side of the password, written out from its rule: the key is the last N characters
// of globalId followed by key; each alphabet character shifts back by the key character's code.
function appPassword(record: { globalId: string; key: string; encryptedText: string }, tail = 6) {
  // With the default tail this is 6 + 8 = 14 characters, so the key starts over for the last two
  // of the 16 password characters.
  const keyText = record.globalId.slice(-tail) + record.key;
  let out = '';
  for (let i = 0; i < record.encryptedText.length; i++) {
    const c = record.encryptedText[i];
    const p = DEFAULT_ALPHABET.indexOf(c);
    // For example 'a' has code 97 and 97 % 62 = 35, so a character at position 0 comes back as (0
    // - 35 + 62) % 62 = 27. Adding 62 keeps the index from going negative.
    const shift = keyText.charCodeAt(i % keyText.length) % 62;
    // A character outside the alphabet passes through unchanged but still uses up a key position,
    // because the shift follows i.
    out += p < 0 ? c : DEFAULT_ALPHABET[(p - shift + 62) % 62];
  }
  return out;
}

async function download(url: string, origin?: string) {
  // a plain download, without the API headers
  const reply = await axios.get(url, {
    responseType: 'arraybuffer',
    // Every status resolves instead of throwing, so a test can assert on a 404.
    validateStatus: () => true,
    proxy: false,
    headers: origin ? { Origin: origin } : {},
  });
  return { status: reply.status, headers: reply.headers, bytes: new Uint8Array(reply.data) };
}

/**
 * Rejects when the password is wrong or the bytes are damaged; the negative tests rely on that
 * rather than on a return value.
 */
async function unzip(bytes: Uint8Array, password: string): Promise<Record<string, unknown>> {
  const reader = new ZipReader(new Uint8ArrayReader(bytes));
  const entries = await reader.getEntries();
  const entry = entries.find((e) => e.filename === 'question.json');
  // Besides guarding against a missing file, this narrows the entry to one that has getData.
  if (!entry || entry.directory) throw new Error('no question.json');
  const text = await entry.getData(new TextWriter(), { password });
  await reader.close();
  return JSON.parse(text);
}

describe.each<{ encryption: ZipEncryption }>([{ encryption: 'zipcrypto' }, { encryption: 'aes' }])(
  'packages ($encryption)',
  ({ encryption }) => {
    let t: TestServer;
    let token: string;

    beforeAll(async () => {
      t = await startTestServer({ zipEncryption: encryption });
    });
    afterAll(() => t.close());
    beforeEach(async () => {
      await t.control('reset');
      token = await t.login();
    });

    it('unpacks with the password the app forms, keyed by the questions of the answer sheet', async () => {
      const check = (await t.get(CHECK, { collocationGlobalId: 'col-software-basic', verSeq: 1 }))
        .data;
      expect(check).toMatchObject({
        verSeq: 1,
        compressZipFileUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/packages\//),
      });
      const file = await download(check.compressZipFileUrl);
      expect(file.status).toBe(200);
      const content = await unzip(file.bytes, appPassword(check));

      const run = await t.post(
        '/api/v1/m/exa/study/startStudyV2',
        { collocationGlobalId: 'col-software-basic', studyType: 'sequence' },
        token,
      );
      const ids = run.data.answerSheetResList.map(
        (e: { questionGlobalId: string }) => e.questionGlobalId,
      );
      // Both sides are sorted because only the set of ids matters, not the sheet's order; the
      // spread leaves ids itself untouched.
      expect(Object.keys(content).sort()).toEqual([...ids].sort());
      expect(content['q-sb-001']).toMatchObject({
        type: 'radio',
        promoted: expect.stringContaining('十进制数 25'),
        correctAnswer: 'A',
        optionList: expect.arrayContaining([
          expect.objectContaining({ name: 'A', content: '11001' }),
        ]),
        aiAnalysisContent: expect.any(String),
      });
      // Shows that the zip is really encrypted: without this, an unprotected package could pass
      // the checks above.
      await expect(unzip(file.bytes, 'not-the-password')).rejects.toThrow();
    });
  },
);

describe('package versions and faults', () => {
  let t: TestServer;
  const set = 'col-nursing-basic';
  // Asks the server anew on each call, so results taken before and after a bump can be compared.
  const check = async () => (await t.get(CHECK, { collocationGlobalId: set, verSeq: 1 })).data;

  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());
  beforeEach(() => t.control('reset'));

  it('keeps the same version and address until the version is bumped', async () => {
    const first = await check();
    expect(await check()).toEqual(first);

    expect(await t.control('bump-version', { collocationGlobalId: set })).toEqual({
      collocationGlobalId: set,
      verSeq: 2,
    });
    const second = await check();
    expect(second.verSeq).toBe(2);
    expect(second.compressZipFileUrl).not.toBe(first.compressZipFileUrl);
    // A rebuild drops the old record id from the shelf before adding the new one, so the earlier
    // address stops resolving.
    expect((await download(first.compressZipFileUrl)).status).toBe(404);
    const content = await unzip(
      (await download(second.compressZipFileUrl)).bytes,
      appPassword(second),
    );
    // Tied to the number of questions seeded for this set; adding or removing one there means
    // changing it here.
    expect(Object.keys(content)).toHaveLength(13);
  });

  it.each([
    { name: 'truncated', kind: 'truncatedPackage', shorter: true },
    { name: 'broken', kind: 'brokenPackage', shorter: false },
  ])('serves a $name package once, which does not unpack', async ({ kind, shorter }) => {
    const record = await check();
    const good = await download(record.compressZipFileUrl);
    // The fault is set only after the good download, since it applies to a single download and
    // would otherwise be spent on that one.
    await t.control('faults', { kind });
    const bad = await download(record.compressZipFileUrl);
    expect(bad.status).toBe(200);
    // For the broken package this only rules out a shorter file, so the damage must lie in the
    // content.
    expect(bad.bytes.length < good.bytes.length).toBe(shorter);
    // The password is the right one here, so the rejection can only come from the damaged bytes.
    await expect(unzip(bad.bytes, appPassword(record))).rejects.toThrow();
    expect(
      await unzip((await download(record.compressZipFileUrl)).bytes, appPassword(record)),
    ).toHaveProperty('q-nb-001');
  });

  it('lets the browser preview download a package', async () => {
    const file = await download((await check()).compressZipFileUrl, 'http://localhost:8081');
    expect(file.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('gives a set without questions a record without an address', async () => {
    const token = await t.login();
    const created = await t.get('/api/v1/m/exa/collocation/create', { name: '空题库' }, token);
    const record = (await t.get(CHECK, { collocationGlobalId: created.data, verSeq: 1 }, token))
      .data;
    // The version is still 1 although no zip was built: the shelf tracks versions apart from
    // packages and fills the missing fields with empty strings.
    expect(record).toMatchObject({ verSeq: 1, compressZipFileUrl: '', encryptedText: '' });
  });

  it("hides another user's set", async () => {
    // Sent without a token. The refusal arrives as a normal reply with status 'fail', not as a
    // rejected promise.
    const reply = await t.get(CHECK, { collocationGlobalId: 'col-my-review', verSeq: 1 });
    expect(reply).toMatchObject({ status: 'fail', msg: '题库不存在或已删除' });
  });
});
