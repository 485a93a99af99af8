/** @jest-environment node */
import 'fake-indexeddb/auto';

import * as fs from 'node:fs';
import * as os from 'node:os';
import * as nodePath from 'node:path';

import { fetch as undiciFetch } from 'undici';

import { startPackageServer, type PackageServer } from '@/services/packages/testing/packageServer';
import { runSystemTool, type SystemTool } from '@test-utils/systemTool';

import { deleteZipFile, downloadFile, existFile, readFile, unzipFile } from './files.web';

// Packages made by other tools than ours, as a server may make them: Info-ZIP's ZipCrypto and
// 7-Zip's AES-256.
const FILES = ['question.json', 'img/a.txt'];
/**
 * The first word of `name`, "zip" or "7z", is reused below to name the archive file and the folder
 * in the store, so it has to differ between the rows.
 */
const PRODUCERS: { name: string; tool: SystemTool; args: (out: string) => string[] }[] = [
  {
    name: 'zip -P (ZipCrypto)',
    tool: 'zip',
    args: (out) => ['-q', '-P', 'Pa55-word', out, ...FILES],
  },
  {
    name: '7z (AES-256)',
    tool: '7z',
    args: (out) => ['a', '-tzip', '-mem=AES256', '-pPa55-word', out, ...FILES],
  },
];

const QUESTIONS = '{"q1":{"content":"题干"}}';

let server: PackageServer;
let workDir: string;
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  // downloadFile looks up the global fetch at each call, so replacing it here sends its requests
  // through undici; afterAll puts the original back.
  globalThis.fetch = undiciFetch as unknown as typeof fetch;
  server = await startPackageServer();
  // The tools run with this folder as their working directory, so the entries get the relative
  // names listed in FILES.
  workDir = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'vemo-zip-'));
  fs.writeFileSync(nodePath.join(workDir, 'question.json'), QUESTIONS);
  fs.mkdirSync(nodePath.join(workDir, 'img'));
  fs.writeFileSync(nodePath.join(workDir, 'img', 'a.txt'), 'picture');
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  await server.close();
  fs.rmSync(workDir, { recursive: true, force: true });
});

describe.each(PRODUCERS)('a package made by $name', ({ name, tool, args }) => {
  let zipPath = '';

  beforeAll(async () => {
    const out = nodePath.join(workDir, `${name.split(' ')[0]}.zip`);
    runSystemTool(tool, args(out), { cwd: workDir });
    zipPath = await downloadFile({ url: server.put(nodePath.basename(out), fs.readFileSync(out)) });
    // downloadFile reports failure as "" and does not throw, so a failed download has to be caught
    // here before the tests use the path.
    expect(zipPath).toMatch(/zip$/);
  });

  afterAll(() => deleteZipFile({ zipPath }));

  it('unpacks with the right password', async () => {
    const folder = `vemo/${name.split(' ')[0]}`;
    const names = await unzipFile({ zipPath, unzipPath: folder, pwd: 'Pa55-word' });

    // Only top-level names come back, so "img/a.txt" shows as "img"; sorting makes the check
    // independent of the archive's entry order.
    expect(names?.sort()).toEqual(['img', 'question.json']);
    await expect(readFile(`${folder}/question.json`)).resolves.toBe(QUESTIONS);
    await expect(readFile(`${folder}/img/a.txt`)).resolves.toBe('picture');
    // "img" has no record of its own; it exists because a stored name starts with "img/".
    await expect(existFile(`${folder}/img`)).resolves.toBe(true);

    await deleteZipFile({ zipPath: folder });
    await expect(existFile(folder)).resolves.toBe(false);
    await expect(readFile(`${folder}/question.json`)).resolves.toBeUndefined();
  });

  it('gives null with a wrong password and writes nothing', async () => {
    const folder = `vemo/wrong-${name.split(' ')[0]}`;
    // Every entry is decrypted before the first write, so a failure on one of them leaves no
    // folder record behind.
    await expect(unzipFile({ zipPath, unzipPath: folder, pwd: 'Pa55-wore' })).resolves.toBeNull();
    await expect(existFile(folder)).resolves.toBe(false);
  });
});

describe('the browser form', () => {
  it('gives "" for a download that fails', async () => {
    await expect(downloadFile({ url: server.missing('none.zip') })).resolves.toBe('');
  });

  it('gives nothing when there is no archive to unpack', async () => {
    // undefined tells a missing archive apart from one that fails to unpack, which gives null.
    await expect(
      unzipFile({ zipPath: 'cache/none.zip', unzipPath: 'vemo/none', pwd: 'x' }),
    ).resolves.toBeUndefined();
  });
});
