/*
 * Checks the rules that decide which address opens and which messages count, by calling the
 * functions directly with tables of input and expected output. Address building and message
 * reading depend only on their arguments, while `resolveWebBase` also reads the stored
 * environment, so its tests write that entry and remove it afterwards.
 */
import { appStorage } from '@/utils/storage';

import { buildPageAddress, resolveWebBase } from './pageAddress';
import { readPageMessage } from './pageMessage';

/**
 * The base carries the `/h5` path, which is put before relative paths; ownership is judged by the
 * bare origin below, so an address outside `/h5` on that host still counts as own.
 */
const PRE_BASE = 'https://www-pre.vemo.example/h5';
const OWN = 'https://www-pre.vemo.example';

// For '/about' the joined address has no "?", so the query is empty, its single empty part is
// skipped, and only the two added pairs follow: `?token=tok%201&platform=android`.
describe('buildPageAddress', () => {
  // In the decoding row, "a+b" becomes "a b" and is written as `a%20b`, while `%E0%A4%A` ends in
  // an incomplete escape, so decoding throws, the raw text is kept and its percent signs become
  // `%25`. In the capitals row, lower-casing and dropping `:443` serve the comparison only, so the
  // result keeps the given spelling. User info makes the origin null, and another scheme or port
  // makes it a different one; those addresses come back character for character.
  it.each([
    {
      name: 'an agreement path goes behind the web base with token and platform',
      url: '/descPage?group=sys&key=userAgreement',
      expected:
        'https://www-pre.vemo.example/h5/descPage?group=sys&key=userAgreement&token=tok%201&platform=android',
    },
    {
      name: 'the same path on iOS',
      url: '/descPage?group=sys&key=userAgreement',
      platform: 'ios',
      expected:
        'https://www-pre.vemo.example/h5/descPage?group=sys&key=userAgreement&token=tok%201&platform=ios',
    },
    {
      name: 'logged out: the token is present and empty',
      url: '/descPage?group=sys&key=privacyAgreement',
      token: '',
      expected:
        'https://www-pre.vemo.example/h5/descPage?group=sys&key=privacyAgreement&token=&platform=android',
    },
    {
      name: 'a path without a query',
      url: '/about',
      expected: 'https://www-pre.vemo.example/h5/about?token=tok%201&platform=android',
    },
    {
      name: '"http" inside a path leaves it a path',
      url: '/descPage?from=http://evil.example',
      expected:
        'https://www-pre.vemo.example/h5/descPage?from=http%3A%2F%2Fevil.example&token=tok%201&platform=android',
    },
    {
      name: 'the fragment stays at the end',
      url: '/descPage?key=a#top',
      expected: 'https://www-pre.vemo.example/h5/descPage?key=a&token=tok%201&platform=android#top',
    },
    {
      name: 'query values are decoded once and encoded again, "+" as a space',
      url: '/search?q=a+b&name=%E7%94%A8&bad=%E0%A4%A',
      expected:
        'https://www-pre.vemo.example/h5/search?q=a%20b&name=%E7%94%A8&bad=%25E0%25A4%25A&token=tok%201&platform=android',
    },
    {
      name: 'an absolute address on the own web host gets token and platform',
      url: 'https://www-pre.vemo.example/h5/descPage?key=a',
      platform: 'ios',
      expected: 'https://www-pre.vemo.example/h5/descPage?key=a&token=tok%201&platform=ios',
    },
    {
      name: 'the own host in capitals with its default port is still the own host',
      url: 'HTTPS://WWW-PRE.vemo.example:443/x',
      expected: 'HTTPS://WWW-PRE.vemo.example:443/x?token=tok%201&platform=android',
    },
    {
      name: 'keys of the same name are replaced',
      url: 'https://www-pre.vemo.example/h5/p?token=old&a=1&platform=web',
      expected: 'https://www-pre.vemo.example/h5/p?a=1&token=tok%201&platform=android',
    },
    {
      name: 'a foreign host opens as given, without the token',
      url: 'https://evil.example/steal?x=1',
      expected: 'https://evil.example/steal?x=1',
    },
    {
      name: 'the own host as user info of a foreign one',
      url: 'https://www-pre.vemo.example@evil.example/',
      expected: 'https://www-pre.vemo.example@evil.example/',
    },
    {
      name: 'a foreign host that begins with the own host name',
      url: 'https://www-pre.vemo.example.evil.example/h5/x',
      expected: 'https://www-pre.vemo.example.evil.example/h5/x',
    },
    {
      name: 'the own host name on another scheme is another origin',
      url: 'http://www-pre.vemo.example/h5/x',
      expected: 'http://www-pre.vemo.example/h5/x',
    },
    {
      name: 'the own host on another port is another origin',
      url: 'https://www-pre.vemo.example:8443/h5/x',
      expected: 'https://www-pre.vemo.example:8443/h5/x',
    },
    {
      name: 'without a web base, a full address opens as given',
      url: 'https://www-pre.vemo.example/h5/x',
      webBase: null,
      expected: 'https://www-pre.vemo.example/h5/x',
    },
    {
      name: 'without a web base, a path has nothing to open',
      url: '/descPage?key=a',
      webBase: null,
      expected: 'about:blank',
    },
  ])('$name', ({ url, webBase = PRE_BASE, token = 'tok 1', platform = 'android', expected }) => {
    // Defaults replace only undefined, so a row's `webBase: null` and empty token reach the
    // function as written. The space in the default token shows that the value is encoded.
    expect(buildPageAddress({ url, webBase, token, platform })).toBe(expected);
  });
});

describe('resolveWebBase', () => {
  // A leftover entry would decide the result of the row that expects nothing to be stored.
  afterEach(() => appStorage.removeItem('env'));

  it.each([
    { name: 'the stored environment', env: 'pre', expected: PRE_BASE },
    { name: 'production', env: 'prod', expected: 'https://www.vemo.example/h5' },
    {
      name: 'the build setting when nothing is stored',
      env: '',
      expected: 'http://127.0.0.1:7300/h5',
    },
    {
      name: 'the build setting for an unknown name',
      env: 'qa',
      expected: 'http://127.0.0.1:7300/h5',
    },
  ])('$name', ({ env, expected }) => {
    // The empty name stands for an absent entry, so nothing is written; 'qa' is written and still
    // ends at the same address.
    if (env) appStorage.setItem('env', env);
    expect(resolveWebBase()).toBe(expected);
  });
});

describe('readPageMessage', () => {
  it.each([
    {
      name: '"close" from the own origin (as Android names it)',
      text: '{"type":"close"}',
      from: OWN,
      expected: { type: 'close' },
    },
    {
      name: '"ready" from a page of the own host (as iOS names it)',
      text: '{"type":"ready","data":{"h":1}}',
      from: `${OWN}/h5/descPage?key=a`,
      expected: { type: 'ready', data: { h: 1 } },
    },
    {
      name: '"close" from a foreign origin',
      text: '{"type":"close"}',
      from: 'https://evil.example',
    },
    {
      name: '"close" from a foreign page naming the own host in its path',
      text: '{"type":"close"}',
      from: `https://evil.example/${OWN}`,
    },
    { name: 'a message without a sender', text: '{"type":"close"}', from: undefined },
    { name: 'text that is not JSON', text: 'close', from: OWN },
    { name: 'empty text', text: '', from: OWN },
    { name: 'a JSON string', text: '"close"', from: OWN },
    { name: 'a JSON array', text: '[{"type":"close"}]', from: OWN },
    { name: 'JSON null', text: 'null', from: OWN },
    { name: 'an object without a type', text: '{"data":1}', from: OWN },
    { name: 'a type that is not text', text: '{"type":1}', from: OWN },
    { name: 'an object rather than text', text: { type: 'close' }, from: OWN },
  ])('$name', ({ text, from, expected = null }) => {
    // Rows without `expected` must give null. `toEqual` ignores undefined properties, so a result
    // of `{ type: 'close', data: undefined }` matches `{ type: 'close' }`; `toStrictEqual` would
    // not accept it.
    expect(readPageMessage(text, from, OWN)).toEqual(expected);
  });
});
