/*
 * Checks with fake timers that the start-up promise stays pending for a full second without the
 * mark, then settles within 20 ms of it.
 */
import { afterFirstScreen, markFirstScreenCommitted } from './firstFrame.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('in the browser, start-up work waits for the frame after the first screen commits', async () => {
  let settled = false;
  void afterFirstScreen().then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(1000);
  expect(settled).toBe(false);

  markFirstScreenCommitted();
  // the frame callback, then the task after it
  await jest.advanceTimersByTimeAsync(20);
  expect(settled).toBe(true);
});
