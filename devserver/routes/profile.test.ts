/** @jest-environment node */
import axios from 'axios';

import { startTestServer, type TestServer } from '../testing';
import {
  MSG_BAD_FEEDBACK_FILE,
  MSG_BAD_FEEDBACK_TYPE,
  MSG_LONG_DESCRIPTION,
  MSG_NO_DESCRIPTION,
  MSG_NO_PICTURE,
  MSG_NOT_PICTURE,
} from './profile';

// A 2 x 2 picture of our own.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAD0lEQVR4nGNgSPkPQhAKACLmBY0Y2JHXAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * One server serves the whole file, while the token is replaced before each test. The helpers
 * below read both variables at call time, so they may be defined before either has a value.
 */
let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(async () => {
  await t.close();
});
// A new login for each test, since one of them cancels its account and leaves its token unusable.
beforeEach(async () => {
  token = await t.login();
});
// Several tests expect an empty avatar or an empty feedback list for the same default user, so
// what an earlier test stored has to be gone by then.
afterEach(async () => {
  await t.control('reset');
});

/**
 * Sends the bytes as a multipart form and returns the file id, which the tests then pass as
 * headImgFileGlobalId or inside fileIdStr.
 */
async function upload(name: string, bytes: Buffer): Promise<string> {
  const body = new FormData();
  // The Blob is given no type, so a picture and a text differ here just by name and bytes.
  body.append('file', new Blob([new Uint8Array(bytes)]), name);
  const reply = await axios.post(`${t.url}/api/v1/sys/file/normalUpload`, body, {
    headers: { _t: token },
    // Any HTTP status resolves, so a failed upload shows up in the expectation below instead of as
    // an axios exception.
    validateStatus: () => true,
    proxy: false,
  });
  expect(reply.data.status).toBe('ok');
  return reply.data.data.fileGlobalId;
}

const detail = async () => (await t.get('/api/v1/uc/user/detail', {}, token)).data;
const submit = (body: Record<string, unknown>) =>
  t.post('/api/v1/sys/feedback/submit', body, token);
const history = async (page = { current: 1, size: 10 }) =>
  (await t.post('/api/v1/sys/feedback/myList', page, token)).data;

describe('the avatar', () => {
  it('an uploaded picture becomes the avatar the user detail shows', async () => {
    const id = await upload('head.png', PNG);
    expect(
      await t.get('/api/v1/uc/user/modifyHeadImgFile', { headImgFileGlobalId: id }, token),
    ).toMatchObject({ status: 'ok' });
    const { headImgUrl } = await detail();
    // The pattern is tied to the end of the address, so the host and port of the running server do
    // not matter.
    expect(headImgUrl).toMatch(new RegExp(`/oss-stand-in/files/${id}$`));
    expect((await axios.get(headImgUrl, { proxy: false })).headers['content-type']).toBe(
      'image/png',
    );
  });

  // The empty id is stopped by the required field check and the unknown one by the shelf lookup;
  // both give the same message.
  it.each([
    { name: 'no id', id: '', msg: MSG_NO_PICTURE },
    { name: 'an id nobody uploaded', id: 'f-missing', msg: MSG_NO_PICTURE },
  ])('$name is refused and the avatar stays', async ({ id, msg }) => {
    expect(
      await t.get('/api/v1/uc/user/modifyHeadImgFile', { headImgFileGlobalId: id }, token),
    ).toMatchObject({ status: 'fail', msg });
    expect((await detail()).headImgUrl).toBe('');
  });

  it('a file that is not a picture is refused', async () => {
    // The file must really be on the shelf, because the type is checked after the lookup and an
    // unknown id would give another message.
    const id = await upload('a.txt', Buffer.from('text'));
    expect(
      await t.get('/api/v1/uc/user/modifyHeadImgFile', { headImgFileGlobalId: id }, token),
    ).toMatchObject({ msg: MSG_NOT_PICTURE });
  });

  // The id would be refused with 'fail' if the handler ran, so '400' shows that the login is
  // checked first.
  it('needs a login', async () => {
    expect(
      await t.get('/api/v1/uc/user/modifyHeadImgFile', { headImgFileGlobalId: 'x' }),
    ).toMatchObject({ status: '400' });
  });
});

describe('feedback', () => {
  // The smallest accepted body; the refusal cases spread it and spoil one field at a time.
  const good = { type: 'function', description: '题目缺图', contactInformation: '', fileIdStr: '' };

  it('is listed newest first as a plain list, with the pictures as addresses', async () => {
    const a = await upload('a.png', PNG);
    const b = await upload('b.png', PNG);
    expect(await submit(good)).toMatchObject({ status: 'ok' });
    // Two blanks pass as a description, because the handler refuses just the empty string and does
    // not trim.
    expect(
      await submit({ ...good, type: 'other', description: '  ', fileIdStr: `${a},${b}` }),
    ).toMatchObject({ status: 'ok' });
    const list = await history();
    expect(list.map((entry: { description: string }) => entry.description)).toEqual([
      '  ',
      '题目缺图',
    ]);
    expect(list[0]).toMatchObject({ type: 'other' });
    expect(list[0].fileUrlList).toEqual([
      expect.stringMatching(new RegExp(`${a}$`)),
      expect.stringMatching(new RegExp(`${b}$`)),
    ]);
    // An empty fileIdStr must give no pictures, not one address with an empty id.
    expect(list[1].fileUrlList).toEqual([]);
    expect(list[0].createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    { name: 'an unknown type', body: { ...good, type: 'bug' }, msg: MSG_BAD_FEEDBACK_TYPE },
    { name: 'no description', body: { ...good, description: '' }, msg: MSG_NO_DESCRIPTION },
    {
      name: 'a description over 500 characters',
      body: { ...good, description: '字'.repeat(501) },
      msg: MSG_LONG_DESCRIPTION,
    },
    {
      name: 'a picture id nobody uploaded',
      body: { ...good, fileIdStr: 'f-none' },
      msg: MSG_BAD_FEEDBACK_FILE,
    },
  ])('$name is refused and nothing is kept', async ({ body, msg }) => {
    expect(await submit(body)).toMatchObject({ status: 'fail', msg });
    // All the checks come before the entry is stored, so a refused body leaves the list empty.
    expect(await history()).toEqual([]);
  });

  // The limit is inclusive: 500 is taken here and 501 is refused above.
  it('500 characters are taken', async () => {
    expect(await submit({ ...good, description: '字'.repeat(500) })).toMatchObject({
      status: 'ok',
    });
  });

  it("one user's feedback is not another's, and a page beyond the list is empty", async () => {
    await submit(good);
    const other = await t.login('13900000001');
    expect(
      (await t.post('/api/v1/sys/feedback/myList', { current: 1, size: 10 }, other)).data,
    ).toEqual([]);
    // With one entry stored, page 2 of size 10 cuts from index 10 and finds nothing.
    expect(await history({ current: 2, size: 10 })).toEqual([]);
  });
});

describe('account cancellation', () => {
  // The number of the account that login() uses by default, as the phone in the user detail
  // confirms.
  const phone = '13800000000';
  const sendCode = (to: string) =>
    t.get('/api/v1/sys/sms/sendDestroyAccountCode', { phone: to }, token);
  const cancel = (code: string) => t.get('/api/v1/uc/user/destroyAccount', { code }, token);

  it("the code goes only to the account's own number", async () => {
    expect(await sendCode('13900000009')).toMatchObject({ status: 'fail' });
    expect(await sendCode(phone)).toMatchObject({ status: 'ok' });
  });

  // The first case uses the code that succeeds in the last test, so the refusal comes from never
  // having asked for one.
  it.each([
    { name: 'no code sent', send: false, code: '123456' },
    { name: 'a wrong code', send: true, code: '000000' },
  ])('$name: refused, still signed in', async ({ send, code }) => {
    if (send) await sendCode(phone);
    expect(await cancel(code)).toMatchObject({ status: 'fail' });
    // Reading the detail with the same token shows that both the login and the account survived.
    expect((await detail()).phone).toBe(phone);
  });

  it('the right code ends the login and the account; the number signs up afresh', async () => {
    await sendCode(phone);
    expect(await cancel('123456')).toMatchObject({ status: 'ok' });
    // The old token now gets the same '400' as a call without any login.
    expect(await t.get('/api/v1/uc/user/modifyNickname', { nickname: 'x' }, token)).toMatchObject({
      status: '400',
    });
    const again = await t.login(phone);
    const fresh = (await t.get('/api/v1/uc/user/detail', {}, again)).data;
    expect(fresh.globalId).not.toBe('u-seed-0001');
  });
});
