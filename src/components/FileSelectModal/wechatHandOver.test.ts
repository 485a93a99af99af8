/*
 * Checks how a reply's text becomes a list of files and which waiting caller receives it. Replies
 * go out on the same `emitter` the module listens to, so registering, taking over and stopping a
 * wait run for real, and the listener count shows whether the module still listens.
 */
import { emitter } from '@/services/bridge';

import { MINI_PROGRAM_REPLY, parseHandOver, stopHandOver, waitForHandOver } from './wechatHandOver';

const file = { originalFileName: 'a.pdf', fileGlobalId: 'f1', size: 3, url: 'u' };
const reply = (extMsg?: string) =>
  emitter.emit(MINI_PROGRAM_REPLY, { type: MINI_PROGRAM_REPLY, errCode: 0, extMsg });

describe('parseHandOver', () => {
  // A record, a number and `null` are all valid JSON, so these rows get past the parse and are
  // turned away by the list check. In the last row `null` and 'x' fall out and one file stays.
  it.each([
    { name: 'missing', extMsg: undefined, files: [] },
    { name: 'empty', extMsg: '', files: [] },
    { name: 'an empty list', extMsg: '[]', files: [] },
    { name: 'broken JSON', extMsg: '[{"fileGlobalId":', files: [] },
    { name: 'a record, not a list', extMsg: JSON.stringify(file), files: [] },
    { name: 'a number', extMsg: '3', files: [] },
    { name: 'JSON null', extMsg: 'null', files: [] },
    { name: 'a list of files', extMsg: JSON.stringify([file, file]), files: [file, file] },
    { name: 'a list with holes', extMsg: JSON.stringify([null, file, 'x']), files: [file] },
  ])('$name → $files.length files', ({ extMsg, files }) => {
    expect(parseHandOver(extMsg)).toEqual(files);
  });
});

describe('the hand-over wait', () => {
  // Removing the listener does not clear the module's `pending`. A test has to end its wait by a
  // reply or a stop, or the next `waitForHandOver` finds `pending` set and adds no listener.
  afterEach(() => emitter.removeAllListeners(MINI_PROGRAM_REPLY));

  it('the latest wait takes the reply; the earlier one gets nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    waitForHandOver({}, first);
    waitForHandOver({}, second);
    expect(emitter.listenerCount(MINI_PROGRAM_REPLY)).toBe(1);
    reply(JSON.stringify([file]));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith([file]);
  });

  it('one reply is heard once, and a second reply reaches nobody', () => {
    const onReply = jest.fn();
    waitForHandOver({}, onReply);
    reply('[]');
    reply('[]');
    expect(onReply).toHaveBeenCalledTimes(1);
    expect(emitter.listenerCount(MINI_PROGRAM_REPLY)).toBe(0);
  });

  it('stopping leaves another owner’s wait alone', () => {
    const gone = {};
    const onReply = jest.fn();
    waitForHandOver(gone, jest.fn());
    waitForHandOver({}, onReply);
    // Owners are compared by identity, and the second `{}` has already replaced `gone`, so this
    // stop changes nothing.
    stopHandOver(gone);
    reply('[]');
    expect(onReply).toHaveBeenCalledWith([]);
  });

  it('a stopped wait hears no later reply', () => {
    const owner = {};
    const onReply = jest.fn();
    waitForHandOver(owner, onReply);
    stopHandOver(owner);
    reply('[]');
    expect(onReply).not.toHaveBeenCalled();
  });
});
