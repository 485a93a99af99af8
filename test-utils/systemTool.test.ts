/** @jest-environment node */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as nodePath from 'node:path';

import { runSystemTool, type SystemTool } from './systemTool';

let workDir: string;

beforeAll(() => {
  // The directory starts out empty, so it serves both as the working directory and as a PATH on
  // which no program is found.
  workDir = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'vemo-tool-'));
});

afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

describe('runSystemTool', () => {
  it.each<{ name: string; tool: SystemTool; args: string[]; emptyPath: boolean; message: RegExp }>([
    {
      name: '7z missing',
      tool: '7z',
      args: ['a', 'out.zip'],
      emptyPath: true,
      message: /^the tests need "7z", .*install the Debian package "p7zip-full"$/,
    },
    {
      name: 'zip missing',
      tool: 'zip',
      args: ['out.zip'],
      emptyPath: true,
      message: /^the tests need "zip", .*install the Debian package "zip"$/,
    },
    {
      name: 'zip given a file that is not there',
      tool: 'zip',
      args: ['out.zip', 'no-such-file'],
      emptyPath: false,
      message: /^zip out\.zip no-such-file failed \(\d+\): .*no-such-file/,
    },
  ])('fails in words that cross a Jest worker: $name', ({ tool, args, emptyPath, message }) => {
    // The "missing" cases fail this way even where the tool is installed. The last case uses the
    // real PATH and needs zip there.
    const env = emptyPath ? { ...process.env, PATH: workDir } : process.env;
    // If nothing is thrown this stays null, and reading its message below fails the test.
    let thrown: unknown = null;
    try {
      runSystemTool(tool, args, { cwd: workDir, env });
    } catch (error) {
      thrown = error;
    }

    expect((thrown as Error).message).toMatch(message);
    // An error that refers back to itself would make JSON.stringify throw.
    expect(() => JSON.stringify(thrown)).not.toThrow();
  });
});
