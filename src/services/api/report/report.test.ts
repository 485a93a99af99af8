/** @jest-environment node */
import { appStorage } from '@/utils/storage';
import { onlyRequest, startEndpointApi } from '@test-utils/endpointFamily';

import * as reportFamily from './report';

// The request client itself is real in these tests and toasts a failed reply, so the toast is
// replaced by a spy that the last test can inspect. Jest lifts this call above the imports, so the
// client already gets the mock.
jest.mock('@/utils/toast', () => ({ toast: { show: jest.fn() } }));

/**
 * One call of an endpoint function and the request that has to reach the server for it.
 */
interface Row {
  fn: keyof typeof reportFamily;
  args: unknown[];
  method: 'GET' | 'POST';
  path: string;
  /**
   * Values are text because that is how a query string arrives: `year: 2024` is expected as
   * '2024'.
   */
  query?: Record<string, string>;
  /**
   * Compared after JSON, which keeps types apart: a numeric year stays 2024 and a textual one
   * stays '2024'.
   */
  body?: unknown;
  /** the guest flag the server must see */
  guest?: boolean;
}

const R = '/api/v1/m/exa/study/report';
/**
 * A full week from Monday's first second to Sunday's last, in the form the week totals take.
 */
const week = { startTime: '2024-05-06 00:00:00', endTime: '2024-05-12 23:59:59' };

// prettier-ignore
const rows: Row[] = [
  { fn: 'dayReportTotal', args: [], method: 'GET', path: `${R}/dayReportTotal` },
  { fn: 'dayReportTotal', args: [{}], method: 'GET', path: `${R}/dayReportTotal` },
  { fn: 'dayReportTotal', args: [{ day: '20240501' }], method: 'GET', path: `${R}/dayReportTotal`, query: { day: '20240501' } },
  { fn: 'userTotalReport', args: [], method: 'GET', path: `${R}/userTotalReport`, guest: true },
  { fn: 'studyReportList', args: [{ current: 1, size: 10, day: '20240501' }], method: 'POST', path: '/api/v1/m/exa/study/listStudyRecordPage', body: { current: 1, size: 10, day: '20240501' } },
  { fn: 'studyReportYearList', args: [], method: 'GET', path: `${R}/yearList` },
  { fn: 'studyReportMonthList', args: [], method: 'GET', path: `${R}/monthList` },
  { fn: 'studyReportCalendar', args: [{ year: 2024, month: 5 }], method: 'GET', path: `${R}/calendar`, query: { year: '2024', month: '5' } },
  { fn: 'totalDataReport', args: [{ queryType: 'all' }], method: 'POST', path: `${R}/totalData`, body: { queryType: 'all' } },
  { fn: 'totalDataReport', args: [{ queryType: 'year', year: 2024 }], method: 'POST', path: `${R}/totalData`, body: { queryType: 'year', year: 2024 } },
  { fn: 'totalDataReport', args: [{ queryType: 'month', year: '2024', month: '05' }], method: 'POST', path: `${R}/totalData`, body: { queryType: 'month', year: '2024', month: '05' } },
  { fn: 'totalDataReport', args: [{ queryType: 'week', ...week }], method: 'POST', path: `${R}/totalData`, body: { queryType: 'week', ...week } },
  { fn: 'chartReport', args: [{ queryType: 'month' }], method: 'POST', path: `${R}/chartReport`, body: { queryType: 'month' } },
  { fn: 'studyReportWeekList', args: [], method: 'GET', path: `${R}/weekReport` },
  { fn: 'studyRecordReport', args: [{ studyRecordGlobalId: 'run-1' }], method: 'GET', path: `${R}/recordReport`, query: { studyRecordGlobalId: 'run-1' } },
];

/**
 * One reply serves every endpoint, because the functions hand the data on without looking into it.
 */
const DATA = { totalTime: 60000 };
const api = startEndpointApi(DATA);

/**
 * A plain copy indexed by text, so that a row can pick its function by name.
 */
const family: Record<string, unknown> = { ...reportFamily };

/**
 * The cast drops the parameter types, since the functions take different arguments; the compiler
 * therefore doesn't check a row's `args` against the function it names.
 */
function call(name: string, args: unknown[]): Promise<unknown> {
  return (family[name] as (...a: unknown[]) => Promise<unknown>)(...args);
}

describe('study-report endpoints', () => {
  // A new export without a row fails here. The Set folds repeated rows into one name, as with the
  // three of `dayReportTotal`, and sorting makes the order of the table irrelevant.
  it('the table covers every function of the family', () => {
    expect([...new Set(rows.map((row) => row.fn))].sort()).toEqual(
      Object.keys(reportFamily).sort(),
    );
  });

  // The title joins function and arguments, so several rows of one function stay apart:
  // `dayReportTotal []` and `dayReportTotal [{}]`.
  it.each(rows.map((row) => ({ ...row, name: `${row.fn} ${JSON.stringify(row.args)}` })))(
    '$name',
    async ({ fn, args, method, path, query = {}, body, guest }) => {
      await expect(call(fn, args)).resolves.toEqual(DATA);
      // A row without `query` expects an empty one, so `dayReportTotal` with `{}` must add no
      // parameters. An undefined `body` counts as equal to an absent one under `toEqual`.
      expect(onlyRequest(api)).toEqual({
        method,
        path,
        query,
        body,
      });
      // Node gives header names in lower case and values as text, so `noNeedLogin: true` is looked
      // up as `noneedlogin` with 'true'. The other branch makes sure that no endpoint outside the
      // guest rows sends the flag.
      if (guest) expect(api.seen[0].headers).toMatchObject({ noneedlogin: 'true' });
      else expect(api.seen[0].headers).not.toHaveProperty('noneedlogin');
    },
  );

  // With no stored token the `_t` header is still sent, as empty text, and the flag goes with it.
  it('userTotalReport of a guest carries the flag beside an empty token', async () => {
    appStorage.removeItem('token');
    await reportFamily.userTotalReport();
    expect(api.seen[0].headers).toMatchObject({ noneedlogin: 'true', _t: '' });
  });

  it('a failed report rejects after the client has toasted it', async () => {
    const { toast } = jest.requireMock('@/utils/toast') as { toast: { show: jest.Mock } };
    // The failure is carried by `status` in the body. The rejection keeps the server's `msg`,
    // which is also the text of the toast.
    api.setReply({ body: { status: 'fail', msg: '统计失败', data: null } });
    await expect(reportFamily.userTotalReport()).rejects.toMatchObject({ msg: '统计失败' });
    expect(toast.show).toHaveBeenCalledWith('统计失败');
  });
});
