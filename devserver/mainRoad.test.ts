/** @jest-environment node */
// The calls of the home, category, set-detail, login and Mine screens.
import axios from 'axios';

import seedUser from './seed/user.json';
import { DAY_MS, dayKey, formatDateTime } from './time';
import { startTestServer, type TestServer } from './testing';

const R = '/api/v1/m/exa/study/report';
/**
 * The user that t.login() signs in when it gets no number; the binding tests read this phone back
 * through that token.
 */
const SEEDED_PHONE = '13800000000';

let t: TestServer;
/**
 * The server's print callback pushes into this one array, so it is emptied through its length and
 * never replaced.
 */
const printed: string[] = [];

beforeAll(async () => {
  t = await startTestServer({ print: (line) => printed.push(line) });
});

afterAll(async () => {
  await t.close();
});

afterEach(async () => {
  // All tests share one server. The reset undoes bound numbers, expired logins and started runs,
  // so that no test depends on the ones before it.
  printed.length = 0;
  await t.control('reset');
});

/**
 * A plain client for tests that set their own headers or read the HTTP status. It resolves on
 * every status instead of throwing, and ignores proxy settings of the environment, which could
 * divert calls to the local server.
 */
const http = () => axios.create({ baseURL: t.url, validateStatus: () => true, proxy: false });
/**
 * The key is year, month and day without separators, such as 20240506, so keys sort as text in
 * date order and their first six characters name the month.
 */
const daysAgo = (n: number) => dayKey(Date.now() - n * DAY_MS);

describe('SMS codes', () => {
  it.each([
    { name: 'login', path: '/api/v1/sys/sms/sendLoginCode', phone: '13912345678', guest: true },
    { name: 'bind phone', path: '/api/v1/sys/sms/sendBindPhoneCode', phone: '13912345678' },
    {
      name: 'account removal',
      path: '/api/v1/sys/sms/sendDestroyAccountCode',
      phone: SEEDED_PHONE,
    },
  ])('sends the $name code and prints it on the console', async ({ path, phone, guest }) => {
    const token = guest ? '' : await t.login();
    // Drops whatever the login printed, since the check below accepts exactly one line.
    printed.length = 0;
    expect(await t.get(path, { phone }, token)).toMatchObject({ status: 'ok' });
    // The number and the code must stand in the same line, and a second printed line would fail
    // the comparison.
    expect(printed).toEqual([expect.stringMatching(new RegExp(`${phone}.*123456`))]);
  });

  // Two kinds of refusal: "400" when the login is missing, "fail" when a signed-in user sends a
  // number that the call does not accept.
  it.each([
    {
      name: 'bind phone without a login',
      path: '/api/v1/sys/sms/sendBindPhoneCode',
      phone: '13912345678',
      login: false,
      status: '400',
    },
    {
      name: 'bind phone to a malformed number',
      path: '/api/v1/sys/sms/sendBindPhoneCode',
      phone: '1391234',
      login: true,
      status: 'fail',
    },
    {
      name: 'account removal to another number',
      path: '/api/v1/sys/sms/sendDestroyAccountCode',
      phone: '13912345678',
      login: true,
      status: 'fail',
    },
  ])('sends no code for $name', async ({ path, phone, login, status }) => {
    const token = login ? await t.login() : '';
    printed.length = 0;
    expect((await t.get(path, { phone }, token)).status).toBe(status);
    // The reply alone would not show that a code still went out; the empty console does.
    expect(printed).toEqual([]);
  });
});

describe('phone binding', () => {
  const phone = '13912345678';

  it('binds a new number, which then logs the same user in', async () => {
    const token = await t.login();
    const before = (await t.get('/api/v1/uc/user/detail', {}, token)).data;
    await t.get('/api/v1/sys/sms/sendBindPhoneCode', { phone }, token);
    expect(await t.post('/api/v1/uc/user/bindPhone', { phone, code: '123456' }, token)).toEqual({
      status: 'ok',
      msg: '',
      data: null,
    });
    const after = (await t.get('/api/v1/uc/user/detail', {}, token)).data;
    // Comparing with the whole earlier record shows that binding changes the phone and nothing
    // else.
    expect(after).toEqual({ ...before, phone });
    const again = await t.login(phone);
    // The same globalId proves that the new number leads to the old account and does not open a
    // second one.
    expect((await t.get('/api/v1/uc/user/detail', {}, again)).data.globalId).toBe(before.globalId);
  });

  // Codes belong to a purpose: one sent for login to the same number is refused for binding with
  // the same message as no code at all. The last two cases do request the right code, so they
  // reach the checks of its value and format.
  it.each([
    { name: 'no code sent', send: null, code: '123456', msg: '验证码已失效，请重新获取' },
    {
      name: 'a login code',
      send: '/api/v1/sys/sms/sendLoginCode',
      code: '123456',
      msg: '验证码已失效，请重新获取',
    },
    {
      name: 'a wrong code',
      send: '/api/v1/sys/sms/sendBindPhoneCode',
      code: '654321',
      msg: '验证码错误',
    },
    {
      name: 'a code of letters',
      send: '/api/v1/sys/sms/sendBindPhoneCode',
      code: 'abc',
      msg: '验证码格式不正确',
    },
  ])('refuses $name and keeps the old number', async ({ send, code, msg }) => {
    const token = await t.login();
    if (send) await t.get(send, { phone }, token);
    expect(await t.post('/api/v1/uc/user/bindPhone', { phone, code }, token)).toMatchObject({
      status: 'fail',
      msg,
    });
    expect((await t.get('/api/v1/uc/user/detail', {}, token)).data.phone).toBe(SEEDED_PHONE);
  });

  it("refuses a number that is another user's", async () => {
    // Signing in with the number gives it an account of its own, which makes it taken for the
    // seeded user.
    await t.login(phone);
    const token = await t.login();
    // With a valid code sent, the refusal can come only from the number being taken.
    await t.get('/api/v1/sys/sms/sendBindPhoneCode', { phone }, token);
    expect(
      await t.post('/api/v1/uc/user/bindPhone', { phone, code: '123456' }, token),
    ).toMatchObject({ status: 'fail', msg: '该手机号已绑定其他账号' });
  });
});

describe('device and login state', () => {
  it.each([true, false])('tells whether the device is white-listed: %s', async (isWhiteDevice) => {
    // The flag is set when a server starts, so each case needs its own server beside the shared
    // one.
    const own = await startTestServer({ isWhiteDevice });
    try {
      expect(await own.get('/api/v1/m/sys/isWhiteDevice')).toEqual({
        status: 'ok',
        msg: '',
        data: isWhiteDevice,
      });
    } finally {
      // Closed even when the expectation throws, or the extra server would keep its port and could
      // hold up the end of the test run.
      await own.close();
    }
  });

  it('signs the seeded user in with the seeded password', async () => {
    const reply = await t.post('/api/v1/uc/user/loginByPass', {
      phone: SEEDED_PHONE,
      pass: 'vemo2024',
    });
    expect(reply).toMatchObject({
      status: 'ok',
      data: { phone: SEEDED_PHONE, token: expect.any(String) },
    });
  });

  // noNeedLogin: the Mine tab asks these of a guest and after a logout
  const calls = [
    { name: 'user detail', path: '/api/v1/uc/user/detail' },
    { name: 'total report', path: `${R}/userTotalReport` },
    { name: 'a call that needs a login', path: `${R}/dayReportTotal` },
  ];

  it.each(calls)(
    '$name flagged noNeedLogin answers "ok" to a guest and to an expired login',
    async ({ path }) => {
      const token = await t.login();
      // The token is fetched first and expired afterwards, so the loop covers both an absent login
      // and one that used to be valid.
      await t.control('expire-login', { phone: SEEDED_PHONE });
      for (const _t of ['', token]) {
        const reply = await http().get(path, { headers: { _t, noNeedLogin: 'true' } });
        expect(reply.data).toEqual({ status: 'ok', msg: '', data: null });
      }
    },
  );

  it('a call that needs a login, without the flag, answers "400" once the login expired', async () => {
    const token = await t.login();
    // Shows that the token works before it expires, so the "400" below comes from the expiry and
    // not from a bad token.
    expect((await t.get(`${R}/dayReportTotal`, {}, token)).status).toBe('ok');
    await t.control('expire-login', { phone: SEEDED_PHONE });
    expect(await t.get(`${R}/dayReportTotal`, {}, token)).toMatchObject({
      status: '400',
      data: null,
    });
  });
});

describe('study reports of the seeded user', () => {
  // devserver/seed/user.json: a year of days back, with gaps (none on days 4 and 5)
  const studied = seedUser.studyDays;
  const back = studied.map((d) => d.daysAgo);
  const add = (field: 'time' | 'questionNum' | 'answerNum' | 'correctNum') =>
    studied.reduce((total, d) => total + d[field], 0);
  // Expected totals are computed from the seed file, so editing its study days does not break
  // them. Each entry counts as one studied day.
  const seeded = {
    totalStudyDay: studied.length,
    totalTime: add('time'),
    totalQuestionNum: add('questionNum'),
    totalAnswerNum: add('answerNum'),
  };

  it('totals all time over the seeded days', async () => {
    const report = (await t.get(`${R}/userTotalReport`, {}, await t.login())).data;
    // Accuracy is correct answers over all answers given, not over distinct questions, rounded to
    // four decimals: 5 of 6 gives 0.8333.
    expect(report).toEqual({
      ...seeded,
      totalAccuracyRate: Math.round((add('correctNum') / add('answerNum')) * 10000) / 10000,
    });
  });

  // The streak counts back from the asked day. Days 1 to 3 are studied and day 4 is not, so
  // yesterday gives 3, day 3 gives 1 and day 4 gives 0. Today keeps the 3 although nothing is
  // studied yet: an unfinished day does not break a streak.
  it.each([
    {
      name: 'today, not studied yet',
      day: undefined,
      expected: { continuityStudyDay: 3, time: 0, answerNum: 0 },
    },
    {
      name: 'yesterday',
      day: 1,
      expected: {
        continuityStudyDay: 3,
        time: 1500000,
        answerQuestionNum: 30,
        answerNum: 36,
        accuracyRate: 0.75,
      },
    },
    {
      name: 'three days back',
      day: 3,
      expected: { continuityStudyDay: 1, time: 2400000, accuracyRate: 0.8 },
    },
    {
      name: 'a day without study',
      day: 4,
      expected: { continuityStudyDay: 0, time: 0, accuracyRate: 0 },
    },
  ])('gives the figures of $name', async ({ day, expected }) => {
    // Leaving the day out asks for today.
    const params = day === undefined ? {} : { day: daysAgo(day) };
    const report = (await t.get(`${R}/dayReportTotal`, params, await t.login())).data;
    expect(report).toMatchObject(expected);
  });

  it('counts answers given today on top of the seeded days', async () => {
    const token = await t.login();
    const run = (
      await t.post(
        '/api/v1/m/exa/study/startStudyV2',
        { collocationGlobalId: 'col-software-basic', studyType: 'sequence' },
        token,
      )
    ).data;
    const now = Date.now();
    await t.post(
      '/api/v1/m/exa/study/answerQuestion',
      {
        studyRecordGlobalId: run.studyRecordGlobalId,
        questionGlobalId: 'q-sb-001',
        answerContent: 'A',
        corrected: true,
        startTime: formatDateTime(now - 20000),
      },
      token,
    );
    const today = (await t.get(`${R}/dayReportTotal`, {}, token)).data;
    // The first answer of the day makes today a studied day, so the streak grows from 3 to 4 and,
    // below, the total of days by one.
    expect(today).toMatchObject({
      continuityStudyDay: 4,
      answerQuestionNum: 1,
      answerNum: 1,
      accuracyRate: 1,
    });
    const total = (await t.get(`${R}/userTotalReport`, {}, token)).data;
    expect(total).toMatchObject({
      totalStudyDay: seeded.totalStudyDay + 1,
      totalAnswerNum: seeded.totalAnswerNum + 1,
    });
  });

  it('marks the seeded days of this month in the calendar', async () => {
    const now = new Date();
    const reply = await t.get(
      `${R}/calendar`,
      { year: now.getFullYear(), month: now.getMonth() + 1 },
      await t.login(),
    );
    const { dayList } = reply.data as { dayList: { day: string; study: boolean }[] };
    // Day 0 of the next month is the last day of this one, so getDate gives the month's length, 29
    // for February 2024.
    expect(dayList).toHaveLength(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate());
    const prefix = dayKey(now.getTime()).slice(0, 6);
    // On the first of a month no seeded day falls into it, and both lists are empty.
    const expected = back.map(daysAgo).filter((day) => day.startsWith(prefix));
    expect(dayList.filter((d) => d.study).map((d) => d.day)).toEqual(expected.sort());
  });

  // The periods are built around yesterday because it is a seeded day, while today is not: on the
  // first of a month, the current month would hold no study. Year and month are sent once as a
  // number and once as texts, and both forms must be accepted.
  it.each([
    { name: 'all time', body: { queryType: 'all' }, days: studied.length },
    {
      name: 'the year of yesterday, as a number',
      body: { queryType: 'year', year: Number(daysAgo(1).slice(0, 4)) },
      days: back.filter((n) => daysAgo(n).slice(0, 4) === daysAgo(1).slice(0, 4)).length,
    },
    {
      name: 'the month of yesterday, as texts',
      body: { queryType: 'month', year: daysAgo(1).slice(0, 4), month: daysAgo(1).slice(4, 6) },
      days: back.filter((n) => daysAgo(n).slice(0, 6) === daysAgo(1).slice(0, 6)).length,
    },
    {
      name: 'a range of the last three days',
      body: {
        queryType: 'week',
        startTime: `${fmt(daysAgo(3))} 00:00:00`,
        endTime: `${fmt(daysAgo(1))} 23:59:59`,
      },
      days: 3,
    },
  ])('totals $name', async ({ body, days }) => {
    const report = (await t.post(`${R}/totalData`, body, await t.login())).data;
    expect(report.totalStudyDay).toBe(days);
  });

  // Each body lacks a part that its period needs or holds a value that cannot be a period, and
  // must be refused rather than totalled as zero.
  it.each([
    { name: 'no period', body: {} },
    { name: 'an unknown period', body: { queryType: 'decade' } },
    { name: 'a month of 13', body: { queryType: 'month', year: 2024, month: 13 } },
    { name: 'a year as an object', body: { queryType: 'year', year: { value: 2024 } } },
    {
      name: 'a week without its end',
      body: { queryType: 'week', startTime: '2024-05-06 00:00:00' },
    },
  ])('refuses totals for $name', async ({ body }) => {
    expect((await t.post(`${R}/totalData`, body, await t.login())).status).toBe('fail');
  });

  // Date rolls a negative month into the year before: in January, 11 months back is month -11,
  // which is February of last year. Day 1 is used because the 31st would spill over in a shorter
  // month.
  const monthsBack = (n: number) => {
    const now = new Date();
    return `${new Date(now.getFullYear(), now.getMonth() - n, 1).getMonth() + 1}月`;
  };

  // The year and month charts end with the current month and day, while the week runs from Sunday
  // to Saturday whatever today is. The month row gives no first label, so that check is skipped
  // for it.
  it.each([
    { queryType: 'year', rows: 12, first: monthsBack(11), last: monthsBack(0) },
    { queryType: 'month', rows: 30, last: `${new Date().getMonth() + 1}/${new Date().getDate()}` },
    { queryType: 'week', rows: 7, first: '周日', last: '周六' },
  ])('charts the $queryType in $rows buckets', async ({ queryType, rows, first, last }) => {
    const chart = (await t.post(`${R}/chartReport`, { queryType }, await t.login())).data as {
      groupByStr: string;
      historyTotalStudyDay: number;
    }[];
    expect(chart).toHaveLength(rows);
    if (first) expect(chart[0].groupByStr).toBe(first);
    expect(chart.at(-1)!.groupByStr).toBe(last);
    expect(chart[0]).toMatchObject({ historyTotalStudyDay: expect.any(Number) });
  });

  it.each(['all', 'year', 'month'])(
    'the $s chart ends with figures of the past',
    async (queryType) => {
      const chart = (await t.post(`${R}/chartReport`, { queryType }, await t.login())).data as {
        totalTime: number;
      }[];
      // Looks at all buckets, not the last one, because the seeded user has not studied today and
      // the newest day is empty.
      expect(chart.some((row) => row.totalTime > 0)).toBe(true);
    },
  );

  it('offers the years studied and the twelve months', async () => {
    const token = await t.login();
    const years = (await t.get(`${R}/yearList`, {}, token)).data as { data: number }[];
    // Several seeded days share a year, so the Set keeps each once. The default sort compares as
    // text, which is right for years of four digits.
    const expected = [...new Set(back.map((n) => Number(daysAgo(n).slice(0, 4))))].sort();
    expect(years.map((y) => y.data)).toEqual(expected);
    const months = (await t.get(`${R}/monthList`, {}, token)).data as { data: number }[];
    expect(months.map((m) => m.data)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('lists the runs of one day only', async () => {
    const token = await t.login();
    await t.post(
      '/api/v1/m/exa/study/startStudyV2',
      { collocationGlobalId: 'col-software-basic', studyType: 'sequence' },
      token,
    );
    // Starting a run is enough to list it; no answer is needed. It must show under today and stay
    // out of yesterday's page.
    const page = (day: string) =>
      t.post('/api/v1/m/exa/study/listStudyRecordPage', { current: 1, size: 10, day }, token);
    expect((await page(daysAgo(0))).data.total).toBe(1);
    expect((await page(daysAgo(1))).data.total).toBe(0);
  });
});

describe('fields of the wrong type', () => {
  // an object whose own toString is not a function cannot be turned into text
  const odd = { toString: 1 };

  // One bad value sits directly in the body and the other deep inside a nested list, so the
  // refusal must work at both depths.
  it.each([
    {
      name: 'a font size',
      path: '/api/v1/m/uc/userConfig/setUserStudyConfig',
      body: { fontSize: odd },
    },
    {
      name: 'a question type of an exam rule',
      path: '/api/v1/m/exa/study/startStudyV2',
      body: {
        collocationGlobalId: 'col-software-basic',
        studyType: 'practiceTest',
        examUserConfigDto: { examQuestionTypeDtoList: [{ questionType: odd, questionNum: 1 }] },
      },
    },
  ])('answers $name in a "fail" envelope, and the next call works', async ({ path, body }) => {
    const token = await t.login();
    const reply = await http().post(path, body, { headers: { _t: token } });
    // The failure is told in the envelope while the HTTP status stays 200.
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ status: 'fail', msg: '请求字段类型不正确', data: null });
    // A follow-up call with the same token shows that the error ended neither the server nor the
    // login.
    expect((await t.get('/api/v1/uc/user/detail', {}, token)).status).toBe('ok');
  });
});

/**
 * Turns a day key into the dashed form that range bounds use: 20240506 becomes 2024-05-06. It must
 * stay a function declaration, which is hoisted, because a test table above calls it while the
 * file is still loading.
 */
function fmt(day: string): string {
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`;
}
