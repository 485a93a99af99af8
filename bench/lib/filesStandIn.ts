// Local files of benchmarks: in memory.
import { makeMemoryFiles, MEMORY_ROOT } from '../../src/pages/answer/store/testing/fakeServer';

export const benchFiles = makeMemoryFiles();
export const DOWNLOAD_PATH = MEMORY_ROOT;
export const { existFile, readFile } = benchFiles.module;
