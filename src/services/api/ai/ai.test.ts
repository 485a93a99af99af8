/** @jest-environment node */
import { onlyRequest, startEndpointApi } from '@test-utils/endpointFamily';

import * as aiFamily from './ai';

// Jest hoists this above the imports, so the request client loads the mock and its toasts can be
// counted.
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

const A = '/api/v1/m/exa/ai';
/**
 * One count is a number and the other text, the two forms the type allows. The rows expect both
 * back unchanged, so "12" must not become 12 on the way.
 */
const counts = [
  { questionType: 'radio', num: 5 },
  { questionType: 'judgment', num: '12' },
] as const;

// prettier-ignore
const rows = [
  { fn: 'aiRecommendMajor', arg: { prompt: '护士资格考试' }, method: 'POST', path: `${A}/aiRecommendMajor`, body: { prompt: '护士资格考试' } },
  { fn: 'autoQuestionByText', arg: { prompt: '护理学', autoQuestionCreateConfigReqList: counts }, method: 'POST', path: `${A}/autoQuestionByText`, body: { prompt: '护理学', autoQuestionCreateConfigReqList: counts } },
  { fn: 'autoQuestion', arg: { fileGlobalIdList: ['f1', 'f2'], autoQuestionReqList: counts, collocationName: ' 我的 题库 ' }, method: 'POST', path: `${A}/autoQuestion`, body: { fileGlobalIdList: ['f1', 'f2'], autoQuestionReqList: counts, collocationName: ' 我的 题库 ' } },
  { fn: 'autoQuestion', arg: { fileGlobalIdList: ['f1'], autoQuestionReqList: [], collocationName: '空' }, method: 'POST', path: `${A}/autoQuestion`, body: { fileGlobalIdList: ['f1'], autoQuestionReqList: [], collocationName: '空' } },
  { fn: 'autoStructure', arg: { fileGlobalIdList: ['f9'], collocationName: '导入' }, method: 'POST', path: `${A}/autoStructure`, body: { fileGlobalIdList: ['f9'], collocationName: '导入' } },
  { fn: 'autoAnalyze', arg: { collocationGlobalId: 'col-1' }, method: 'GET', path: `${A}/autoAnalyze`, query: { collocationGlobalId: 'col-1' } },
] as const;

const api = startEndpointApi(null);

/**
 * Copied into a plain record so that a row can name its function by a string.
 */
const family: Record<string, unknown> = { ...aiFamily };
/**
 * Every function of the family takes a single argument, which is what the cast relies on.
 */
const call = (name: string, arg: unknown) =>
  (family[name] as (a: unknown) => Promise<unknown>)(arg);

describe('AI endpoints', () => {
  // The row number keeps titles apart, since autoQuestion has two rows: they run as #3 and #4.
  it.each(rows.map((row, i) => ({ ...row, name: `${row.fn} #${i + 1}` })))(
    '$name sends its request where the server expects it',
    async (row) => {
      await call(row.fn, row.arg);
      expect(onlyRequest(api)).toEqual({
        method: row.method,
        path: row.path,
        query: 'query' in row ? row.query : {},
        body: 'body' in row ? row.body : undefined,
      });
      // no flags of their own: the default handling of the request client
      expect(api.seen[0].headers).not.toHaveProperty('noneedlogin');
      // Looked up in lower case, the form in which Node reports incoming header names.
      expect(api.seen[0].headers).not.toHaveProperty('hasdefhandler');
    },
  );

  // The names are compared as an ordered list, so sorting them on the way would fail.
  it('aiRecommendMajor gives the names in the order of the reply', async () => {
    api.setReply({ body: { status: 'ok', msg: '', data: ['护理学', '临床医学'] } });
    await expect(aiFamily.aiRecommendMajor({ prompt: '医' })).resolves.toEqual([
      '护理学',
      '临床医学',
    ]);
  });

  // The refusal is carried by the status inside the reply's envelope.
  it('a refused job rejects after the request client has toasted it', async () => {
    const { toast } = jest.requireMock('@/utils/toast') as { toast: { show: jest.Mock } };
    api.setReply({ body: { status: 'fail', msg: '题库名称不能为空', data: null } });
    await expect(aiFamily.autoStructure({ fileGlobalIdList: ['f'] })).rejects.toMatchObject({
      msg: '题库名称不能为空',
    });
    // requireMock gives the same mocked module the request client uses, so its calls are visible
    // here.
    expect(toast.show).toHaveBeenCalledWith('题库名称不能为空');
  });
});
