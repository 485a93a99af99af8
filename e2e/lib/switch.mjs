// The colours a switch shows in the browser: its track and its thumb.

/** The track's and thumb's colours of the switch `locator` finds, once they settle. */
export async function switchColours(locator) {
  const read = () =>
    locator.evaluate((input) => {
      const [track, thumb] = [...input.parentElement.children];
      return {
        track: getComputedStyle(track).backgroundColor,
        thumb: getComputedStyle(thumb).backgroundColor,
      };
    });
  // the switch slides and fades its colours for a moment
  let last = await read();
  for (let i = 0; i < 20; i += 1) {
    await locator.page().waitForTimeout(100);
    const now = await read();
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}
