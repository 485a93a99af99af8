/*
 * Checks the single-file upload's progress figures and request options without a network.
 * `request` is a mock that resolves at once; the tests take the options it was given and fire
 * `onUploadProgress` themselves. They read the first recorded call, so calls of an earlier test
 * must have been cleared by then.
 */
import { request, type RequestOptions } from '@/services/request';

import { normalUpload, progressPercent } from './upload';

jest.mock('@/services/request', () => ({ request: jest.fn(() => Promise.resolve(null)) }));

const mockRequest = jest.mocked(request);

describe('normalUpload progress', () => {
  // `expected` is the argument list of the handler's one call: [37.25] for 745 of 2000 bytes, and
  // [] where the handler is called with no argument. A total of 0 belongs to the second group,
  // because 0 / 0 would give NaN.
  it.each([
    { name: '745 of 2000 bytes', event: { loaded: 745, total: 2000 }, expected: [37.25] },
    { name: 'one third', event: { loaded: 1, total: 3 }, expected: [33.33] },
    { name: 'all of it', event: { loaded: 2000, total: 2000 }, expected: [100] },
    { name: 'an unknown total', event: { loaded: 745 }, expected: [] },
    { name: 'a total of 0', event: { loaded: 0, total: 0 }, expected: [] },
  ])('$name reports $expected', async ({ event, expected }) => {
    const onProgress = jest.fn();
    await normalUpload({ name: 'a.png', uri: 'file:///a.png' }, onProgress);
    const options = mockRequest.mock.calls[0][0] as RequestOptions;
    options.onUploadProgress?.(event as never);
    // The outer array also fixes the number of calls: one event, one report.
    expect(onProgress.mock.calls).toEqual([expected]);
  });

  it('goes without a progress handler', async () => {
    await normalUpload({ name: 'a.png', uri: 'file:///a.png' });
    const options = mockRequest.mock.calls[0][0] as RequestOptions;
    expect(() => options.onUploadProgress?.({ loaded: 1, total: 2 } as never)).not.toThrow();
  });

  // 2 / 3 × 10000 is 6666.67, rounded to 6667 and divided by 100 to 66.67.
  it('rounds to two decimals', () => {
    expect(progressPercent({ loaded: 2, total: 3 })).toBe(66.67);
  });
});

it('sends a form with the multipart headers and the long time-out', async () => {
  await normalUpload({ name: '头像.jpg', uri: 'file:///tmp/head.jpg' });
  const options = mockRequest.mock.calls[0][0] as RequestOptions;
  // The time-out is written out as 120000 ms, two minutes, and not taken from the constant, so a
  // change of the constant shows up here.
  expect(options).toMatchObject({
    url: '/api/v1/sys/file/normalUpload',
    method: 'post',
    timeout: 120000,
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
  });
});
