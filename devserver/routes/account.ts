// SMS codes, logins and the signed-in user.
import { type Api, required, text } from '../api';
import { fail } from '../envelope';
import { checkPassword, newId, type User, type World } from '../world';

/**
 * Registers the routes for SMS codes, login by code or password, phone binding, nickname changes
 * and account removal. A code is stored in the world under its purpose and phone by a send route,
 * and a later request for the same purpose must present it. Users are stored by id with a separate
 * index from phone to id, and the handlers that change a phone or remove a user must keep both in
 * step. Handlers count on fail not returning, so the code after a failed check never runs.
 */
const PHONE = /^1[3-9]\d{9}$/;
const CODE = /^\d{1,6}$/;
/**
 * A code aged exactly 300000 ms is still accepted, as the check is for strictly older.
 */
const CODE_TTL_MS = 5 * 60 * 1000;
const NICKNAME_MAX = 16;

function phoneOf(input: Record<string, unknown>): string {
  const phone = required(input, 'phone', '请输入手机号');
  if (!PHONE.test(phone)) fail('请输入正确的手机号');
  return phone;
}

/**
 * Copies chosen fields instead of returning the user, which keeps the password out of replies.
 */
function userDetail(user: User) {
  return {
    globalId: user.globalId,
    nickname: user.nickname,
    headImgUrl: user.headImgUrl,
    phone: user.phone,
  };
}

/** What a code was sent for; a login code does not bind a phone, nor the other way round. */
type CodePurpose = 'login' | 'bind' | 'destroy';

const PURPOSE_TEXT: Record<CodePurpose, string> = {
  login: '登录',
  bind: '绑定手机',
  destroy: '注销账号',
};

const codeKey = (purpose: CodePurpose, phone: string) => `${purpose}:${phone}`;

export function accountRoutes(api: Api, world: World, print: (line: string) => void): void {
  const loginResult = (user: User) => ({ token: world.openSession(user), ...userDetail(user) });

  const sendCode = (purpose: CodePurpose, phone: string) => {
    const code = world.settings.smsCode;
    // Sending again for the same purpose and phone replaces the entry and restarts its lifetime.
    world.smsCodes.set(codeKey(purpose, phone), { code, sentAt: Date.now() });
    // stands in for the SMS gateway
    print(`短信验证码（${PURPOSE_TEXT[purpose]}）${phone}：${code}`);
    return null;
  };

  /** Checks a code sent for the purpose and uses it up. */
  const takeCode = (purpose: CodePurpose, phone: string, input: Record<string, unknown>) => {
    const code = required(input, 'code', '请输入验证码');
    if (!CODE.test(code)) fail('验证码格式不正确');
    const key = codeKey(purpose, phone);
    const sent = world.smsCodes.get(key);
    if (!sent || Date.now() - sent.sentAt > CODE_TTL_MS) fail('验证码已失效，请重新获取');
    // A wrong code leaves the entry in place, so the right one still works until it expires.
    if (sent.code !== code) fail('验证码错误');
    world.smsCodes.delete(key);
  };

  api.openGet('/api/v1/sys/sms/sendLoginCode', ({ input }) => sendCode('login', phoneOf(input)));

  api.get('/api/v1/sys/sms/sendBindPhoneCode', ({ input }) => sendCode('bind', phoneOf(input)));

  api.get('/api/v1/sys/sms/sendDestroyAccountCode', ({ input, user }) => {
    const phone = phoneOf(input);
    if (phone !== user.phone) fail('请输入本账号绑定的手机号');
    return sendCode('destroy', phone);
  });

  api.post('/api/v1/uc/user/bindPhone', ({ input, user }) => {
    const phone = phoneOf(input);
    // The code is used up before the holder check, so a number bound to another account costs the
    // user a new code.
    takeCode('bind', phone, input);
    const holder = world.userIdByPhone.get(phone);
    if (holder && holder !== user.globalId) fail('该手机号已绑定其他账号');
    // Must run before user.phone changes, as the old number is the index key. The comparison
    // leaves an entry alone that points to another user. Rebinding the same number removes the
    // entry and puts it back.
    if (world.userIdByPhone.get(user.phone) === user.globalId)
      world.userIdByPhone.delete(user.phone);
    user.phone = phone;
    world.userIdByPhone.set(phone, user.globalId);
    return null;
  });

  api.get('/api/v1/uc/user/destroyAccount', ({ input, user }) => {
    takeCode('destroy', user.phone, input);
    world.expireSessions(user.globalId);
    // Frees the number: a later login by code with it creates a new account with a new id.
    world.userIdByPhone.delete(user.phone);
    world.users.delete(user.globalId);
    return null;
  });

  api.openPost('/api/v1/uc/user/loginByCode', ({ input }) => {
    const phone = phoneOf(input);
    takeCode('login', phone, input);
    const known = world.users.get(world.userIdByPhone.get(phone) ?? '');
    // An unknown number is registered on the spot, without a password; one ending in 1234 gets the
    // nickname 学员1234.
    const user =
      known ??
      world.addUser({
        globalId: newId('u'),
        phone,
        nickname: `学员${phone.slice(-4)}`,
        headImgUrl: '',
        password: null,
        hasFirstInteractive: false,
      });
    return loginResult(user);
  });

  api.openPost('/api/v1/uc/user/loginByPass', ({ input }) => {
    const phone = phoneOf(input);
    const pass = text(input, 'pass');
    if (pass === '') fail('请输入密码');
    const user = world.users.get(world.userIdByPhone.get(phone) ?? '');
    // Unknown number and wrong password share one message, so the reply doesn't reveal which
    // numbers are registered.
    if (!user || !checkPassword(user, pass)) fail('手机号或密码错误');
    return loginResult(user);
  });

  api.quietGet('/api/v1/uc/user/detail', ({ user }) => userDetail(user));

  api.get('/api/v1/uc/user/modifyNickname', ({ input, user }) => {
    const nickname = required(input, 'nickname', '请输入昵称');
    // Spreading counts code points, so an emoji that has length 2 as a string counts as one
    // character.
    if ([...nickname].length > NICKNAME_MAX) fail(`昵称不能超过${NICKNAME_MAX}个字`);
    user.nickname = nickname;
    return null;
  });

  api.get('/api/v1/uc/user/firstInteractive', ({ user }) => user.hasFirstInteractive);

  api.get('/api/v1/m/home/skip', ({ user }) => {
    // This flag is what firstInteractive returns; accounts created by code login start with false.
    user.hasFirstInteractive = true;
    return null;
  });
}
