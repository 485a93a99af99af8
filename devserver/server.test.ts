/** @jest-environment node */
import axios from 'axios';

import { startTestServer, type TestServer } from './testing';

/**
 * One server serves the whole suite; what a test changes on it is undone by the reset after each
 * test.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(async () => {
  await t.close();
});

// Clears logins, switches and faults between tests. Without it a leftover fault could spoil the
// next test's first reply, and the session count further down would not be 1.
afterEach(async () => {
  await t.control('reset');
});

/**
 * For tests that need the HTTP status, the headers or an unparsed body, which the envelope helpers
 * do not show. Error statuses resolve like any other reply, so they can be compared.
 */
const raw = () => axios.create({ baseURL: t.url, validateStatus: () => true, proxy: false });

describe('login rules', () => {
  it.each([
    { name: 'a practice call', path: '/api/v1/m/uc/userConfig/getUserStudyConfig' },
    { name: 'a bank list', path: '/api/v1/m/exa/study/studyTotal' },
  ])('$name without a token answers "400"', async ({ path }) => {
    // The "400" is the status inside the envelope, as text; toEqual also demands that data is
    // there and null.
    expect(await t.get(path)).toEqual({ status: '400', msg: expect.any(String), data: null });
  });

  it.each([
    { name: 'user detail', path: '/api/v1/uc/user/detail' },
    { name: 'total report', path: '/api/v1/m/exa/study/report/userTotalReport' },
  ])(
    '$name, flagged noNeedLogin, answers "ok" with empty data when logged out',
    async ({ path }) => {
      // A token the server does not know counts as logged out, and these routes then answer with
      // success and null data instead of "400".
      expect(await t.get(path, {}, 'not-a-token')).toEqual({ status: 'ok', msg: '', data: null });
    },
  );

  it('guests browse the category tree and a set detail', async () => {
    const tree = await t.get('/api/v1/m/sys/tree/categoryTree');
    expect(tree.status).toBe('ok');
    expect(tree.data.map((node: { categoryName: string }) => node.categoryName)).toContain(
      '医药卫生',
    );
    const detail = await t.get('/api/v1/m/exa/collocation/detail', {
      collocationGlobalId: 'col-nursing-basic',
    });
    // The count of questions done is 0 because a guest has no record of practice.
    expect(detail.data).toMatchObject({ name: '基础护理学', questionNum: 13, doQuestionNum: 0 });
  });
});

describe('SMS code login', () => {
  const phone = '13912345678';

  it('signs a new number in as a new user and the token reads the user detail', async () => {
    // The code has to be asked for first; signing in without that step is refused, as a case
    // further down shows.
    expect(await t.get('/api/v1/sys/sms/sendLoginCode', { phone })).toMatchObject({ status: 'ok' });
    const login = await t.post('/api/v1/uc/user/loginByCode', { phone, code: '123456' });
    expect(login).toMatchObject({ status: 'ok', data: { phone, token: expect.any(String) } });
    const detail = await t.get('/api/v1/uc/user/detail', {}, login.data.token);
    // An exact match, so a field added to the user detail fails here. The nickname of a new user
    // ends in the last four digits of the number: 13912345678 gives 5678.
    expect(detail.data).toEqual({
      globalId: login.data.globalId,
      nickname: '学员5678',
      headImgUrl: '',
      phone,
    });
  });

  // The two logins are compared by user id and not by token, since it is the user that must stay
  // the same.
  it('signs a known number in as the same user', async () => {
    const first = await t.login(phone);
    const second = await t.login(phone);
    const a = await t.get('/api/v1/uc/user/detail', {}, first);
    const b = await t.get('/api/v1/uc/user/detail', {}, second);
    expect(a.data.globalId).toBe(b.data.globalId);
  });

  it.each([
    {
      name: 'a malformed number',
      send: true,
      body: { phone: '1234', code: '123456' },
      msg: '请输入正确的手机号',
    },
    { name: 'a wrong code', send: true, body: { phone, code: '654321' }, msg: '验证码错误' },
    {
      name: 'no code asked for',
      send: false,
      body: { phone, code: '123456' },
      msg: '验证码已失效，请重新获取',
    },
  ])('refuses $name with a Chinese message', async ({ send, body, msg }) => {
    // The code goes to the good number even where the row then signs in with a malformed one, so
    // that row fails on the number itself. The row with send: false skips this step.
    if (send) await t.get('/api/v1/sys/sms/sendLoginCode', { phone });
    expect(await t.post('/api/v1/uc/user/loginByCode', body)).toEqual({
      status: 'fail',
      msg,
      data: null,
    });
  });

  it('uses a code once', async () => {
    await t.login(phone);
    // No new code has been asked for since the login, so the same digits must now be refused
    // although they were right before.
    const again = await t.post('/api/v1/uc/user/loginByCode', { phone, code: '123456' });
    expect(again.status).toBe('fail');
  });

  it('refuses to send a code to a malformed number', async () => {
    expect(await t.get('/api/v1/sys/sms/sendLoginCode', { phone: '1381234' })).toMatchObject({
      status: 'fail',
      msg: '请输入正确的手机号',
    });
  });
});

describe('password login', () => {
  const { userPhone, userPassword } = { userPhone: '13800000000', userPassword: 'vemo2024' };

  it('signs the seeded user in with the password setting', async () => {
    const login = await t.post('/api/v1/uc/user/loginByPass', {
      phone: userPhone,
      pass: userPassword,
    });
    expect(login.data).toMatchObject({ nickname: '灯塔学员', phone: userPhone });
  });

  // Both refusals carry the same message, so the reply does not tell whether the number or the
  // password was the trouble.
  it.each([
    { name: 'a wrong password', body: { phone: userPhone, pass: 'wrong' } },
    { name: 'a number without a password', body: { phone: '13700000000', pass: userPassword } },
  ])('refuses $name', async ({ body }) => {
    expect(await t.post('/api/v1/uc/user/loginByPass', body)).toMatchObject({
      status: 'fail',
      msg: '手机号或密码错误',
    });
  });
});

describe('the signed-in user', () => {
  it('changes the nickname within its limit', async () => {
    const token = await t.login();
    expect(
      await t.get('/api/v1/uc/user/modifyNickname', { nickname: '新名字' }, token),
    ).toMatchObject({
      status: 'ok',
    });
    expect((await t.get('/api/v1/uc/user/detail', {}, token)).data.nickname).toBe('新名字');
    // 17 characters, one past the limit of 16. The limit counts characters, so Chinese text is not
    // measured in bytes.
    const tooLong = await t.get(
      '/api/v1/uc/user/modifyNickname',
      { nickname: '一'.repeat(17) },
      token,
    );
    expect(tooLong).toMatchObject({ status: 'fail', msg: '昵称不能超过16个字' });
  });

  it('answers "400" once the login expired, and quietly for the user detail', async () => {
    const token = await t.login();
    // This is the number behind the default login, so it is the token in hand that goes stale.
    await t.control('expire-login', { phone: '13800000000' });
    expect((await t.get('/api/v1/m/uc/userConfig/getUserStudyConfig', {}, token)).status).toBe(
      '400',
    );
    // The same stale token gets success with null data here, where the ordinary route above
    // answered "400".
    expect(await t.get('/api/v1/uc/user/detail', {}, token)).toEqual({
      status: 'ok',
      msg: '',
      data: null,
    });
  });
});

describe('app config and app info', () => {
  it('hands out the "sys-" keys with the broker host and a full avatar address', async () => {
    const config = (await t.get('/api/v1/sys/config/getAllConfig')).data;
    // Only the avatar, kept as a path with a leading slash, gains the server's address; '0' stays
    // text and 0 stays a number. The exact match also catches a key added to the config.
    expect(config).toEqual({
      'sys-mqttConfig': '127.0.0.1',
      'sys-wxLoginSwitch': '0',
      'sys-defaultHeadImgUrl': `${t.url}/static/avatar.svg`,
      'sys-answerQuestionAdTime': 0,
    });
    // The address is fetched just as it was handed out; axios leaves its base URL aside when it is
    // given a full one.
    expect((await raw().get(config['sys-defaultHeadImgUrl'])).headers['content-type']).toMatch(
      /svg/,
    );
  });

  it('reports the manifest version until a test asks for an update', async () => {
    expect((await t.get('/api/v1/sys/appInfo/getInfo')).data.ver).toBe('1.0.0');
    await t.control('app-info', { ver: '1.2.0', content: '修复了若干问题' });
    expect((await t.get('/api/v1/sys/appInfo/getInfo')).data).toMatchObject({
      ver: '1.2.0',
      content: '修复了若干问题',
    });
  });

  it('changes a config switch through the control route', async () => {
    // Null takes the key out of the config instead of storing a null, while another value replaces
    // the old one.
    await t.control('config', { 'sys-answerQuestionAdTime': 1, 'sys-wxLoginSwitch': null });
    const config = (await t.get('/api/v1/sys/config/getAllConfig')).data;
    expect(config['sys-answerQuestionAdTime']).toBe(1);
    expect(config).not.toHaveProperty('sys-wxLoginSwitch');
  });
});

describe('CORS for the browser preview', () => {
  // Sends by hand what a browser sends before a request with custom headers: the origin, the
  // method and the header names in lower case.
  const preflight = (origin: string) =>
    raw().options('/api/v1/uc/user/detail', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          '_t,_v,_ct,_ch,_sid,_lo,_os,_pt,noneedlogin,hasdefhandler,content-type',
      },
    });

  it.each([
    { name: 'Metro on localhost', origin: 'http://localhost:8081' },
    { name: 'a web export on 127.0.0.1', origin: 'http://127.0.0.1:40123' },
  ])('answers the preflight of $name with the app headers allowed', async ({ origin }) => {
    const reply = await preflight(origin);
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    // Header names ignore case, so the list is lowered before it is compared, and the split allows
    // for spaces after the commas.
    const allowed = String(reply.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/,\s*/);
    for (const name of [
      '_t',
      '_v',
      '_ct',
      '_ch',
      '_sid',
      '_lo',
      '_os',
      '_pt',
      'noneedlogin',
      'hasdefhandler',
    ]) {
      expect(allowed).toContain(name);
    }
  });

  it('gives a foreign origin no access', async () => {
    const reply = await preflight('https://evil.example');
    // Without this header the browser keeps the reply from the page, so leaving it out is the
    // refusal; no error status is needed.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('marks faulty replies for the preview origin too, so the app sees the fault', async () => {
    // The fault must not skip the CORS headers: a browser would then hide the 502 and the app
    // would see just a failed request.
    await t.control('faults', { kind: 'status502' });
    const reply = await raw().get('/api/v1/sys/config/getAllConfig', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(reply.status).toBe(502);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('fault switches', () => {
  const config = '/api/v1/sys/config/getAllConfig';

  it('answers 502 for the next replies only', async () => {
    await t.control('faults', { kind: 'status502', count: 2 });
    const statuses = [];
    // One request after another, so that the count runs down in order: two replies are spoiled and
    // the third is normal.
    for (let i = 0; i < 3; i++) statuses.push((await raw().get(config)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('sends a body that is not an envelope', async () => {
    // No count is given, and the second request below shows that the fault then lasts for one
    // reply.
    await t.control('faults', { kind: 'notEnvelope' });
    const reply = await raw().get(config);
    expect(reply.status).toBe(200);
    // axios hands back text it cannot parse as JSON unchanged, so a string here means the body was
    // no envelope object.
    expect(typeof reply.data).toBe('string');
    expect((await raw().get(config)).data.status).toBe('ok');
  });

  it('delays the next reply', async () => {
    await t.control('faults', { kind: 'delay', ms: 300 });
    const started = Date.now();
    await raw().get(config);
    // 20 ms below the delay asked for, because timers and the clock round differently and an exact
    // 300 could fail by chance.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('spoils only the path it names', async () => {
    await t.control('faults', { kind: 'status502', path: '/api/v1/sys/appInfo/getInfo' });
    // This call goes to another path, so it comes back normal and does not use the fault up; the
    // next line still meets it.
    expect((await raw().get(config)).status).toBe(200);
    expect((await raw().get('/api/v1/sys/appInfo/getInfo')).status).toBe(502);
  });

  it.each([
    { name: 'an unknown kind', body: { kind: 'explode' } },
    { name: 'a delay without ms', body: { kind: 'delay' } },
    { name: 'a count of 0', body: { kind: 'status502', count: 0 } },
  ])('refuses $name', async ({ body }) => {
    // The control helper rejects when the server refuses the call, so a mistyped switch fails its
    // test at once instead of leaving it without the fault.
    await expect(t.control('faults', body)).rejects.toThrow();
  });
});

describe('replies outside the contract', () => {
  // The const assertion keeps 'get' and 'post' as literal types, which the request method below
  // needs.
  it.each([
    { name: 'an unknown API path', method: 'get', path: '/api/v1/nowhere' },
    { name: 'a known path by the wrong method', method: 'post', path: '/api/v1/uc/user/detail' },
    { name: 'a POST path by GET', method: 'get', path: '/api/v1/uc/user/loginByPass' },
  ] as const)('answers $name in a "fail" envelope', async ({ method, path }) => {
    const reply = await raw().request({ method, url: path });
    // Under the API prefix even an unknown path gives HTTP 200, and the failure is told by the
    // envelope alone. Outside it, as the next test shows, the HTTP status is 404 and the body is
    // empty.
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ status: 'fail', msg: '接口路径找不到', data: null });
  });

  it('answers an unknown path outside the API with a bare 404', async () => {
    const reply = await raw().get('/nowhere');
    expect(reply.status).toBe(404);
    expect(reply.data).toBe('');
  });

  it('answers a body that is not JSON in the envelope', async () => {
    // The JSON is cut off on purpose. The transform passes the string through as it is, since
    // axios could otherwise encode it into a valid JSON string and the server would have nothing
    // to reject.
    const reply = await raw().post('/api/v1/uc/user/loginByPass', '{"phone":', {
      headers: { 'Content-Type': 'application/json' },
      transformRequest: [(body) => body],
    });
    expect(reply.data).toEqual({ status: 'fail', msg: '请求格式不正确', data: null });
  });
});

describe('guards of a development server', () => {
  it('refuses a host name other than loopback', async () => {
    // The connection still goes to the local test server; only the name in the Host header
    // differs, and that alone must lead to the 403.
    const reply = await raw().get('/api/v1/sys/config/getAllConfig', {
      headers: { Host: 'rebound.example' },
    });
    expect(reply.status).toBe(403);
  });

  it('takes control calls only with a JSON body, which a foreign page cannot send unasked', async () => {
    await t.login();
    // Sent without a body, so there is no JSON content type. A browser has to ask by preflight
    // before it may send that type to another origin, and that is why the server insists on it.
    const reply = await raw().post('/__control/expire-login');
    expect(reply.status).toBe(415);
    // The session opened above is still counted, which shows that the refused call was stopped
    // before it expired a login.
    expect((await raw().get('/__control/state')).data.data.sessions).toBe(1);
  });
});

describe('agreement pages', () => {
  it.each([
    { key: 'userAgreement', title: '用户协议' },
    { key: 'privacyAgreement', title: '隐私协议' },
    { key: 'personPrivacyList', title: '个人隐私清单' },
  ])('serves $key, which posts ready and offers close', async ({ key, title }) => {
    // The token carries markup to see whether a query value finds its way into the page unescaped.
    const reply = await raw().get('/h5/descPage', {
      params: { group: 'sys', key, token: '<script>', platform: 'android' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/text\/html/);
    const html = String(reply.data);
    expect(html).toContain(`<h1>${title}</h1>`);
    // The page has two ways to reach its host: the bridge of a native web view and postMessage to
    // the parent frame in a browser.
    expect(html).toContain('ReactNativeWebView');
    expect(html).toContain('parent.postMessage');
    expect(html).toContain("post('ready')");
    expect(html).toContain("post('close')");
    expect(html).not.toContain('<script>\n<');
    // Exactly one opening tag, the page's own script; a second would mean that the token was
    // written into the page as markup.
    expect(html.match(/<script>/g)).toHaveLength(1);
  });

  // 'constructor' is a name that plain objects inherit, so a lookup that did not ask for own keys
  // would find something and miss the 404.
  it.each(['nothing', 'constructor'])('answers the unknown key %s with 404', async (key) => {
    expect((await raw().get('/h5/descPage', { params: { group: 'sys', key } })).status).toBe(404);
  });
});
