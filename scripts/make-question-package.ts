// Builds a password-protected question package as the server does, for development and manual
// tests, and prints the package record fields the app needs to open it. The scramble follows the
// EXPO_PUBLIC_ZIP_KEY_* settings in force, as the app built with them does.
//
//   npx tsx scripts/make-question-package.ts question.json out.zip \
//     [--global-id ID] [--key KEY] [--password PASSWORD] [--zipcrypto] [--ver-seq N]
import { readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { getZipKey } from '../src/services/packages/zipKey';
import { makePackage, scramble } from '../src/services/packages/testing/packageFixtures';
import { ZIP_KEY_ALPHABET } from '../src/utils/settings';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    'global-id': { type: 'string', default: 'devPackage000001' },
    key: { type: 'string', default: 'devKey' },
    password: { type: 'string', default: 'DevPassword2024' },
    zipcrypto: { type: 'boolean', default: false },
    'ver-seq': { type: 'string', default: '1' },
  },
});

async function main(): Promise<void> {
  const [questionPath, outPath] = positionals;
  if (!questionPath || !outPath) {
    console.error('usage: make-question-package.ts <question.json> <out.zip> [options]');
    process.exit(2);
  }

  const questions = readFileSync(questionPath, 'utf8');
  JSON.parse(questions); // a package must hold valid JSON

  const globalId = values['global-id'];
  const key = values.key;
  const body = await makePackage({
    files: { 'question.json': questions },
    password: values.password,
    encryption: values.zipcrypto ? 'zipcrypto' : 'aes',
  });
  writeFileSync(outPath, body);

  const record = {
    verSeq: Number(values['ver-seq']),
    compressZipFileUrl: `(the address where ${outPath} is served)`,
    encryptedText: scramble(values.password, getZipKey({ globalId, key }), ZIP_KEY_ALPHABET),
    globalId,
    key,
  };
  console.log(JSON.stringify(record, null, 2));
}

void main();
