/*
 * Checks the defaults a bubble record fills in and that its attached data is taken over by
 * reference.
 */
import { MessageInfo } from './messageInfo';

describe('MessageInfo', () => {
  // An empty string counts as missing for direction and type, so both fall back just as if no
  // record were given.
  it.each([
    {
      name: 'no initial record',
      init: undefined,
      expected: { content: '', direction: 'sent', type: 'text', chatStatus: '' },
    },
    {
      name: 'empty direction and type take their defaults',
      init: { direction: '', type: '', content: '' } as const,
      expected: { content: '', direction: 'sent', type: 'text', chatStatus: '' },
    },
    {
      name: 'given values stay',
      init: {
        content: '好',
        direction: 'received',
        type: 'question',
        chatStatus: 'loading',
      } as const,
      expected: { content: '好', direction: 'received', type: 'question', chatStatus: 'loading' },
    },
  ])('$name', ({ init, expected }) => {
    expect(new MessageInfo(init)).toMatchObject(expected);
  });

  it('copies contentObj and extra unchanged', () => {
    const contentObj = { questionMaps: { radio: 5, judgment: '0' } };
    const extra = { any: 1 };
    const record = new MessageInfo({ contentObj, extra });
    // `toBe` compares identity: the record shares these objects with its creator, so a later
    // change to either is seen by both.
    expect(record.contentObj).toBe(contentObj);
    expect(record.extra).toBe(extra);
  });
});
