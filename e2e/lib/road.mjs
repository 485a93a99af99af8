// One browser road from the real app entry: ports of its own, its export with those ports, the
// stand-in on them, a fresh browser profile (a new phone) for each test, a watch on the page, and
// the steps every road takes (the login, the way down the tree to the software set, screenshots).
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { assertLayout } from './layout.mjs';
import { onScreen as findOnScreen, buildWebExport, roadPorts, startStandIn } from './stage.mjs';
import { serveStatic } from './staticServer.mjs';
import { watchPage } from './watch.mjs';

export const SMS_CODE = '123456';
export const SEEDED = { phone: '13800000000', pass: 'vemo2024' };
export const SET_NAME = '计算机与软件工程基础';
export const WIDTH = 390;

/**
 * Registers the road's hooks and returns its helpers.
 * - `name`: the screenshots' folder below e2e/artifacts/ and the default export folder's suffix;
 * - `port`, `mqttPort`: the API and broker ports the road prefers (the broker's defaults to 1000
 *   above the API's); taken ones give way to free ports, which the export then bakes in;
 * - `webDirEnv`: an environment variable that may name a ready export, skipping the build; its
 *   ports are then fixed: the preferred ones, or `<NAME>_API_PORT` and `<NAME>_MQTT_PORT` beside
 *   `<NAME>_WEB_DIR`;
 * - `resetRoute`: the stand-in control call before each test ("faults/clear" or "reset");
 * - `env`: more environment for both the export and the stand-in.
 */
export function openRoad({
  name,
  port,
  mqttPort = String(Number(port) + 1000),
  webDir,
  webDirEnv,
  resetRoute = 'faults/clear',
  env = {},
}) {
  const shots = path.join('e2e', 'artifacts', name);
  const readyDir = webDirEnv ? process.env[webDirEnv] : undefined;
  const outDir = readyDir ?? webDir ?? `dist-e2e-${name}`;
  let standIn;
  let server;
  let browser;
  let current;
  let watch;
  let step = 0;
  // two numbers asked for within one millisecond still differ
  let phones = 0;

  before(async () => {
    rmSync(shots, { recursive: true, force: true });
    mkdirSync(shots, { recursive: true });
    const ports = await roadPorts({ api: port, mqtt: mqttPort }, webDirEnv);
    const build = readyDir
      ? Promise.resolve()
      : buildWebExport({ entry: 'index.ts', port: ports.api, mqttPort: ports.mqtt, outDir, env });
    // kept as soon as it is up, so that it is stopped even when the build fails
    const starting = startStandIn(ports.api, { mqttPort: ports.mqtt, env }).then(
      (started) => (standIn = started),
    );
    await Promise.all([starting, build]);
    server = await serveStatic(outDir);
  });

  // each test is a new phone: a browser profile of its own, with no login and no packages
  beforeEach(async () => {
    await standIn.control(resetRoute);
    browser = await launchBrowser();
    current = await browser.newPage();
    watch = watchPage(current, [standIn.api, server.url]);
  });

  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  after(async () => {
    await server?.close();
    standIn?.stop();
  });

  // The test's page, whichever test is running.
  const page = new Proxy(
    {},
    {
      get(_target, key) {
        const value = current[key];
        return typeof value === 'function' ? value.bind(current) : value;
      },
    },
  );

  const onScreen = (locator, timeoutMs) =>
    findOnScreen(current, locator, { width: current.viewportSize()?.width ?? WIDTH, timeoutMs });
  const text = (value) => current.getByText(value, { exact: true });
  const tap = async (locator, timeoutMs) => (await onScreen(locator, timeoutMs)).click();

  const road = {
    page,
    get standIn() {
      return standIn;
    },
    get url() {
      return server.url;
    },
    control: (route, body) => standIn.control(route, body),
    /** Fails the test with every problem the page met since the last check. */
    assertClean: () => watch.assertClean(),
    /**
     * Checks the page so far, then goes on in a fresh profile with these window options (see
     * `launchBrowser`): another width, or scroll bars that take their room.
     */
    async relaunch(options) {
      watch.assertClean();
      await browser?.close();
      browser = await launchBrowser(options);
      current = await browser.newPage();
      watch = watchPage(current, [standIn.api, server.url]);
    },
    /** Saves a screenshot, then fails on what the layout check finds on the page (layout.mjs). */
    async shot(label) {
      const file = `${String(++step).padStart(2, '0')}-${label}`;
      await current.screenshot({ path: path.join(shots, `${file}.png`) });
      await assertLayout(current, {
        label: `${name} ${file}`,
        logFile: path.join(shots, 'layout-findings.txt'),
      });
    },
    onScreen,
    text,
    tap,
    /** Taps the header's back arrow, the button at the screen's top left corner. */
    async tapBack() {
      const isButton = () => Boolean(document.elementFromPoint(22, 22)?.closest('[role="button"]'));
      await current.waitForFunction(isButton, null, { timeout: 10000 });
      await current.mouse.click(22, 22);
    },
    /** Waits until `locator` lies wholly inside the window: a sheet or dialog has slid in. */
    async settledIn(locator, timeoutMs = 10000) {
      const until = Date.now() + timeoutMs;
      const height = current.viewportSize().height;
      for (;;) {
        const box = await locator.boundingBox().catch(() => null);
        if (box && box.y >= 0 && box.y + box.height <= height) return;
        if (Date.now() > until) throw new Error(`not settled within ${timeoutMs} ms: ${locator}`);
        await current.waitForTimeout(100);
      }
    },
    /** Waits until the bottom sheet holding `locator` has slid in whole. */
    async sheetIn(locator) {
      const found = await onScreen(locator);
      await current.waitForFunction(
        (element) => element.getBoundingClientRect().bottom <= window.innerHeight,
        await found.elementHandle(),
        { timeout: 10000 },
      );
      // the slide's last frames
      await current.waitForTimeout(300);
    },
    header: (title) => onScreen(current.getByRole('heading', { name: title, exact: true })),
    /** A fresh phone number with the given prefix, so that each run is a new user's first login. */
    newPhone: (prefix = '139') =>
      `${prefix}${String((Date.now() + ++phones) % 1e8).padStart(8, '0')}`,
    /** The login screen, from the Mine tab. */
    async openLogin() {
      await current.goto(server.url);
      await tap(text('我的'), 20000);
      await tap(text('立即登录'));
      await onScreen(current.getByPlaceholder('请输入手机号'));
    },
    /** Sends the code login of `phone` (the development SMS code); `shoot` keeps the form shots. */
    async submitCodeLogin(phone, { shoot = false } = {}) {
      await road.openLogin();
      if (shoot) await road.shot('login');
      await (await onScreen(current.getByPlaceholder('请输入手机号'))).fill(phone);
      await tap(text('获取验证码'));
      await (await onScreen(current.getByPlaceholder('请输入验证码'))).fill(SMS_CODE);
      await tap(current.getByTestId('agree-check'));
      if (shoot) await road.shot('login-filled');
      await tap(current.getByRole('button', { name: '登录', exact: true }));
    },
    /** Logs `phone` in by code and waits for the Mine tab to greet the new user. */
    async loginByCode(phone, options) {
      await road.submitCodeLogin(phone, options);
      await onScreen(text(`学员${phone.slice(-4)}`));
      await road.shot('logged-in');
    },
    /** Logs the seeded user in with the password. */
    async loginSeeded() {
      await road.openLogin();
      await tap(text('密码登录'));
      // the password page has slid in: its phone field is the one on screen now
      await onScreen(current.getByPlaceholder('请输入密码'));
      await (await onScreen(current.getByPlaceholder('请输入手机号'))).fill(SEEDED.phone);
      await (await onScreen(current.getByPlaceholder('请输入密码'))).fill(SEEDED.pass);
      await tap(current.getByTestId('agree-check'));
      await tap(current.getByRole('button', { name: '登录', exact: true }));
      await onScreen(text('灯塔学员'));
    },
    /**
     * From the Category tab down the tree to the one set of 计算机 › 软件设计师; with `installed`
     * it also waits for the package dialog to say "安装成功" and go.
     */
    async openSet({ installed = true } = {}) {
      await tap(text('分类'));
      // the left pane's entry; the right pane heads its own group with the same name
      await tap(current.getByTestId(/^categoryLeft-/).getByText('计算机', { exact: true }));
      await tap(text('软件设计师'));
      await onScreen(current.getByRole('heading', { name: SET_NAME }));
      if (!installed) return;
      await onScreen(text('安装成功'), 15000);
      await current.getByText('安装成功').waitFor({ state: 'hidden', timeout: 10000 });
    },
  };
  return road;
}
