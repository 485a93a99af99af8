/** @jest-environment node */
import axios from 'axios';

import { startTestServer, type TestServer } from '../testing';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(async () => {
  await t.close();
});

// The rows of the table test reuse the number 13900000002, and the last expects false after two
// that expect true, so nothing a test did may stay on the server for the next one.
afterEach(async () => {
  await t.control('reset');
});

const FIRST = '/api/v1/uc/user/firstInteractive';
const counts = (num: number) => [{ questionType: 'radio', num }];

async function hadFirst(token: string) {
  const reply = await t.get<boolean>(FIRST, {}, token);
  // Checked here, so a failed call shows up as itself and not as a wrong flag.
  expect(reply.status).toBe('ok');
  return reply.data;
}

/** A job of the guide as the app sends it, from a device. */
async function guideJob(token: string, num: number) {
  // `validateStatus` lets a reply with any HTTP status through, so a refused job comes back as a
  // body whose status can be read instead of as a thrown error.
  const reply = await axios.post(
    `${t.url}/api/v1/m/exa/ai/autoQuestionByText`,
    { prompt: '护理学', autoQuestionCreateConfigReqList: counts(num) },
    { headers: { _t: token, _sId: 'device-guide' }, validateStatus: () => true, proxy: false },
  );
  return (reply.data as { status: string }).status;
}

describe('the first interaction', () => {
  it('the seeded user has had it; a new number has not', async () => {
    expect(await hadFirst(await t.login())).toBe(true);
    expect(await hadFirst(await t.login('13900000001'))).toBe(false);
  });

  it.each([
    { name: 'skipping the guide', step: 'skip', expected: true },
    { name: 'an accepted job of the guide', step: 'job', expected: true },
    { name: 'a job refused for too many questions', step: 'refused', expected: false },
  ])('$name: $expected', async ({ step, expected }) => {
    const token = await t.login('13900000002');
    if (step === 'skip') {
      expect((await t.get('/api/v1/m/home/skip', {}, token)).status).toBe('ok');
    } else {
      // 2 questions are accepted and 46 are refused; asserting that first ties the flag below to a
      // known outcome.
      expect(await guideJob(token, step === 'job' ? 2 : 46)).toBe(step === 'job' ? 'ok' : 'fail');
    }
    expect(await hadFirst(token)).toBe(expected);
    // the next login of the same number sees the same
    expect(await hadFirst(await t.login('13900000002'))).toBe(expected);
  });
});
