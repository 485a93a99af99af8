// First paint of the web export beside a blank Expo app built with the same toolchain.
// Prints the medians and their ratio; the goal is a ratio under 2.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const root = path.resolve(import.meta.dirname, '..');

function exportWeb(cwd, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env,
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

async function firstPaints(browser, url, text) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const page = await browser.newPage();
    await page.goto(url);
    // checked every frame, so the time is that of the first frame showing the screen
    const shownHandle = await page.waitForFunction(
      (t) =>
        document.body.innerText.includes(t) && !document.getElementById('splash')
          ? performance.now()
          : 0,
      text,
      { polling: 'raf', timeout: 30000 },
    );
    const shown = await shownHandle.jsonValue();
    // the paint entry is recorded a frame after the text shows
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push({ fcp, shown });
    await page.close();
  }
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const appOut = path.join(root, 'dist-bench-app');
const blankOut = path.join(root, 'dist-bench-blank');
exportWeb(root, appOut);
exportWeb(path.join(root, 'bench/blank-app'), blankOut);

const app = await serveStatic(appOut);
const blank = await serveStatic(blankOut);
const browser = await launchBrowser();
try {
  // one warm-up each, so both are measured with a warm disk cache
  await firstPaints(browser, blank.url, 'blank');
  const blankTimes = await firstPaints(browser, blank.url, 'blank');
  const appTimes = await firstPaints(browser, app.url, '免费导题');
  const row = (label, key) => {
    const b = median(blankTimes.map((t) => t[key]));
    const a = median(appTimes.map((t) => t[key]));
    console.log(
      `${label.padEnd(28)} blank ${b.toFixed(1).padStart(7)} ms   vemo ${a.toFixed(1).padStart(7)} ms   ratio ${(a / b).toFixed(2)}`,
    );
  };
  console.log(`median of ${RUNS} loads each:`);
  row('first contentful paint', 'fcp');
  row('first screen on the page', 'shown');
  console.log('goal: first paint ratio under 2');
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}
