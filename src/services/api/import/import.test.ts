/** @jest-environment node */
import { onlyRequest, startEndpointApi } from '@test-utils/endpointFamily';

import * as importFamily from './import';

// Jest hoists this call above the imports, so the client loads with the stub in place of the real
// toast. The failure test reads the same stub back through requireMock.
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * One expected exchange: calling `fn` with `args` must send a single request with this method,
 * path, query and body.
 */
interface Row {
  /**
   * Tied to the module's exports, so renaming a function there makes its row fail the type check.
   */
  fn: keyof typeof importFamily;
  args: unknown[];
  method: 'GET' | 'POST';
  path: string;
  /**
   * Left out for the POST rows; the test then expects an empty query, `{}`.
   */
  query?: Record<string, string>;
  body?: unknown;
}

const I = '/api/v1/m/exa/question/import';
const question = { type: 'radio', promoted: 'q', optionList: [{ name: 'A', content: 'x' }] };
const dto = {
  promoted: 'q',
  type: 'judgment',
  optionList: [],
  correctAnswer: '正确',
  chapterGlobalId: '',
  answerParsingContent: '',
  difficulty: '',
  difficultyText: '',
};

// prettier-ignore
const rows: Row[] = [
  { fn: 'textAnalyze', args: [{ content: '1.a' }], method: 'POST', path: `${I}/textAnalyze`, body: { content: '1.a' } },
  { fn: 'preview', args: [{ content: '1.a' }], method: 'POST', path: `${I}/preview`, body: { content: '1.a' } },
  { fn: 'preview', args: [{ fileGlobalId: 'f1' }], method: 'POST', path: `${I}/preview`, body: { fileGlobalId: 'f1' } },
  { fn: 'textImport', args: [{ questionList: [question], collocationGlobalId: 'c1' }], method: 'POST', path: `${I}/textImport`, body: { questionList: [question], collocationGlobalId: 'c1' } },
  { fn: 'singleQuestionImport', args: [{ collocationGlobalId: 'c1', buildQuestionDto: dto }], method: 'POST', path: `${I}/singleQuestionImport`, body: { collocationGlobalId: 'c1', buildQuestionDto: dto } },
  { fn: 'fileImport', args: [{ file: 'f1', id: 'c1' }], method: 'GET', path: `${I}/fileGlobalIdImport`, query: { fileGlobalId: 'f1', collocationGlobalId: 'c1' } },
];

/**
 * One reply serves all rows. The functions resolve with this inner data whatever type they
 * declare, so even textAnalyze, typed as string, yields this object.
 */
const DATA = { normalPreviewTabRes: { questionTypeMapping: {} } };
const api = startEndpointApi(DATA);

/**
 * The copy is typed loosely so that call() can look a function up by name and pass untyped
 * arguments; the exports' own signatures differ too much for one typed call.
 */
const family: Record<string, unknown> = { ...importFamily };

function call(name: string, args: unknown[]): Promise<unknown> {
  return (family[name] as (...a: unknown[]) => Promise<unknown>)(...args);
}

describe('import endpoints', () => {
  // The Set folds the two preview rows into one name, so six rows give five names to match five
  // exports. A new export without a row fails here.
  it('the table covers every function of the family', () => {
    expect([...new Set(rows.map((row) => row.fn))].sort()).toEqual(
      Object.keys(importFamily).sort(),
    );
  });

  // The arguments are part of the title because preview has two rows, which would otherwise be
  // reported under the same name.
  it.each(rows.map((row) => ({ ...row, name: `${row.fn} ${JSON.stringify(row.args)}` })))(
    '$name',
    async ({ fn, args, method, path, query = {}, body }) => {
      await expect(call(fn, args)).resolves.toEqual(DATA);
      expect(onlyRequest(api)).toEqual({
        method,
        path,
        query,
        body,
      });
    },
  );

  it('a failure status rejects after the client has toasted its message', async () => {
    const { toast } = jest.requireMock('@/utils/toast') as { toast: { show: jest.Mock } };
    api.setReply({ body: { status: 'fail', msg: '格式有误', data: null } });
    await expect(importFamily.preview({ content: 'x' })).rejects.toMatchObject({ msg: '格式有误' });
    expect(toast.show).toHaveBeenCalledWith('格式有误');
  });
});
