// Waiting for a page to come to rest: no request of its own in flight, no change to its document
// and no finite animation running for a while. Spinners (endless animations) do not count.

/**
 * Starts watching `page` (before its first load) and returns `settle`, which resolves once the
 * page has rested for `quietMs`, or after `timeoutMs` anyway; it resolves to whether it rested.
 */
export async function watchRest(page) {
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  await page.addInitScript(() => {
    window.__lastChange = performance.now();
    new MutationObserver(() => (window.__lastChange = performance.now())).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  return async function settle({ quietMs = 400, timeoutMs = 8000 } = {}) {
    const until = Date.now() + timeoutMs;
    let restingSince = null;
    while (Date.now() < until) {
      const still = await page
        .evaluate(
          (quiet) =>
            performance.now() - (window.__lastChange ?? 0) >= quiet &&
            !document
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getComputedTiming().iterations !== Infinity,
              ),
          Math.min(quietMs, 200),
        )
        .catch(() => false);
      if (still && inFlight <= 0) {
        restingSince ??= Date.now();
        if (Date.now() - restingSince >= quietMs) return true;
      } else restingSince = null;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return false;
  };
}
