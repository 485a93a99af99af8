// Runs a program of the system that a test needs (fixtures made by other tools than ours). A
// missing one fails with its name and the Debian package that brings it, and every failure is a
// plain error: the child-process error itself cannot cross from a Jest worker ("Converting
// circular structure to JSON") and hides what is wrong.
import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';

/** The Debian package of each program the tests call. */
export const TOOL_PACKAGES = { zip: 'zip', '7z': 'p7zip-full' } as const;

export type SystemTool = keyof typeof TOOL_PACKAGES;

export function runSystemTool(
  tool: SystemTool,
  args: string[],
  options: ExecFileSyncOptions = {},
): void {
  try {
    execFileSync(tool, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  } catch (error) {
    const { code, status, stdout, stderr } = error as NodeJS.ErrnoException & {
      status?: number | null;
      stdout?: Buffer | string;
      stderr?: Buffer | string;
    };
    if (code === 'ENOENT') {
      throw new Error(
        `the tests need "${tool}", which is not on PATH: install the Debian package "${TOOL_PACKAGES[tool]}"`,
      );
    }
    // some tools (zip) say what went wrong on their standard output
    const said = `${stdout ?? ''} ${stderr ?? ''}`.replace(/\s+/g, ' ').trim();
    throw new Error(
      `${tool} ${args.join(' ')} failed (${status ?? code})${said ? `: ${said}` : ''}`,
    );
  }
}
