// A gallery of every screen: each route of the route table, and the dialogs and sheets the screens
// open, at 390 × 844 and at a small phone's 360 × 640, each saved as a screenshot in
// e2e/artifacts/gallery/<size>/ and held to the layout check (lib/layout.mjs). Screens with
// figures show the seeded user's; empty states a new user's; the login screens a guest's. The
// export is built once from e2e/gallery/entry.tsx, which lets the test open any route with its
// parameters; the two sizes run side by side, each a phone of its own.
//
// LAYOUT_CHECK=report lists what the check finds (also in each size's layout-findings.txt)
// instead of failing. GALLERY_WEB_DIR names a ready export (with GALLERY_API_PORT and
// GALLERY_MQTT_PORT, its ports) and skips the build.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser } from './lib/browser.mjs';
import { assertLayout } from './lib/layout.mjs';
import { watchRest } from './lib/settle.mjs';
import { onScreen as findOnScreen, buildWebExport, roadPorts, startStandIn } from './lib/stage.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { watchPage } from './lib/watch.mjs';

// each size a phone of its own, whose new users' numbers begin with its prefix
const SIZES = [
  { name: '390x844', width: 390, height: 844, prefix: '136' },
  { name: '360x640', width: 360, height: 640, prefix: '137' },
];
const SEEDED = { phone: '13800000000', pass: 'vemo2024' };
const SHOTS = path.join('e2e', 'artifacts', 'gallery');
const webDir = process.env.GALLERY_WEB_DIR ?? 'dist-e2e-gallery';
// every route of the table, which the gallery must show
const ROUTES = [
  ...readFileSync('src/app/routes.ts', 'utf8').matchAll(/^\s*(?:\{ )?name: '(\w+)'/gm),
].map((match) => match[1]);

// Pasted into the text import: two well-formed questions and a faulty one.
const PASTED = [
  '1. 护理程序的第一步是（　）。',
  'A. 护理评估',
  'B. 护理诊断',
  'C. 护理计划',
  'D. 实施',
  '答案：A',
  '解析：护理程序依次为评估、诊断、计划、实施和评价。',
  '2. 无菌物品与非无菌物品应分开放置。',
  '答案：对',
  '3. 这一题没有答案（　）。',
  'A. 甲',
  'B. 乙',
].join('\n');

// A chapter tree with a name too long for its row, for the chapter sheet and the chapter page.
const CHAPTERS = [
  {
    chapterGlobalId: 'gallery-ch-1',
    chapterName: '第一章 护理学基础',
    childChapterList: [
      { chapterGlobalId: 'gallery-ch-1-1', chapterName: '第一节 护理程序', childChapterList: [] },
      {
        chapterGlobalId: 'gallery-ch-1-2',
        chapterName: '第二节 护理诊断与护理计划的制定方法及其在临床护理工作中的应用',
        childChapterList: [],
      },
    ],
  },
  { chapterGlobalId: 'gallery-ch-2', chapterName: '第二章 内科护理学', childChapterList: [] },
];

/** Answers the chapter list of any bank with CHAPTERS until `unroute`. */
const routeChapters = (page) =>
  page.route('**/collocation/listChapter**', async (route) => {
    const reply = await route.fetch();
    const envelope = await reply.json();
    await route.fulfill({ response: reply, json: { ...envelope, data: CHAPTERS } });
  });

let standIn;
let server;
let files;

before(async () => {
  rmSync(SHOTS, { recursive: true, force: true });
  // a document of our own, for the upload page
  files = mkdtempSync(path.join(os.tmpdir(), 'vemo-gallery-'));
  writeFileSync(path.join(files, '期末复习题.txt'), '1. 1+1=？\nA. 1\nB. 2\n答案：B\n');
  const ports = await roadPorts({ api: '7388', mqtt: '8388' }, 'GALLERY_WEB_DIR');
  const build = process.env.GALLERY_WEB_DIR
    ? Promise.resolve()
    : buildWebExport({
        entry: 'e2e/gallery/entry.tsx',
        port: ports.api,
        mqttPort: ports.mqtt,
        outDir: webDir,
      });
  // kept as soon as it is up, so that it is stopped even when the build fails
  const starting = startStandIn(ports.api, {
    mqttPort: ports.mqtt,
    // an analysis job stays running, so that the transfer list shows a task in progress
    env: { DEV_SERVER_AI_START_MS: '600000' },
  }).then((started) => (standIn = started));
  await Promise.all([starting, build]);
  // the Home tab's AI cards and the first-run guide are on
  await standIn.control('config', { 'sys-answerQuestionAdTime': 1 });
  server = await serveStatic(webDir);
});

after(async () => {
  await server?.close();
  standIn?.stop();
  if (files) rmSync(files, { recursive: true, force: true });
});

/** One phone of `size`, with what the scenes use to drive it. */
async function openPhone(size) {
  const shots = path.join(SHOTS, size.name);
  mkdirSync(shots, { recursive: true });
  const browser = await launchBrowser({ width: size.width, height: size.height });
  const page = await browser.newPage();
  const settle = await watchRest(page);
  const watch = watchPage(page, [standIn.api, server.url]);
  const shown = new Set();
  let step = 0;
  let user = 'guest';

  const phone = {
    page,
    shown,
    // the layout faults of the scene's shots so far: a scene goes on to its last shot
    faults: [],
    onScreen: (locator, timeoutMs) => findOnScreen(page, locator, { width: size.width, timeoutMs }),
    text: (value) => page.getByText(value, { exact: true }),
    async tap(locator, timeoutMs) {
      await (await phone.onScreen(locator, timeoutMs)).click();
    },
    /** The app afresh, logged in as before (the login is kept in storage). */
    async start() {
      await page.goto(server.url);
      await page.waitForFunction(() => window.__vemoGallery?.show('homeRoot'), null, {
        timeout: 20000,
      });
    },
    /** The home container with `route` above it. */
    async show(route, params) {
      shown.add(route);
      await page.waitForFunction(
        ([name, p]) => window.__vemoGallery.show(name, p),
        [route, params],
      );
    },
    /** Logs in as "seeded", as a new user ("fresh"), or not at all ("guest"). */
    async as(who) {
      if (who === user) return;
      await page.evaluate(() => window.__vemoGallery.logout());
      if (who === 'seeded') {
        await page.evaluate(
          ({ phone: number, pass }) => window.__vemoGallery.login(number, pass),
          SEEDED,
        );
      } else if (who === 'fresh') {
        const number = `${size.prefix}${String(Date.now() % 1e8).padStart(8, '0')}`;
        await page.evaluate((n) => window.__vemoGallery.login(n), number);
      }
      user = who;
    },
    /** The set's package in place, so that practice can start at once. */
    download: (id) => page.evaluate((set) => window.__vemoGallery.download(set), id),
    /**
     * Once the page has come to rest (unless `settled` is false: a state held on purpose, such as
     * a request kept waiting), a screenshot, then the layout check.
     */
    async shot(label, { settled = true } = {}) {
      const file = `${String(++step).padStart(2, '0')}-${label}`;
      // a page that never rests has moved on by the time of the picture
      if (settled && !(await settle())) {
        phone.faults.push(`${size.name} ${file}: the page did not come to rest before its shot`);
      }
      await page.screenshot({ path: path.join(shots, `${file}.png`) });
      try {
        await assertLayout(page, {
          label: `${size.name} ${file}`,
          logFile: path.join(shots, 'layout-findings.txt'),
        });
      } catch (error) {
        if (!(error instanceof assert.AssertionError)) throw error;
        phone.faults.push(error.message);
      }
    },
    /** The boxes of `locators`, each found on screen. */
    boxes: (...locators) =>
      Promise.all(locators.map(async (one) => (await phone.onScreen(one)).boundingBox())),
    /** Asserts that `locators` are drawn equally wide, as the shares of one row. */
    async sameWidth(label, ...locators) {
      const widths = (await phone.boxes(...locators)).map((box) => box.width);
      assert.ok(
        Math.max(...widths) - Math.min(...widths) <= 1,
        `${label}: equal widths expected, got ${widths.map(Math.round).join(', ')}`,
      );
    },
    /** Asserts that `locators` stand on one line: their middles at one height. */
    async sameLine(label, ...locators) {
      const middles = (await phone.boxes(...locators)).map((box) => box.y + box.height / 2);
      assert.ok(
        Math.max(...middles) - Math.min(...middles) <= 2,
        `${label}: one line expected, middles at ${middles.map(Math.round).join(', ')}`,
      );
    },
    /** Waits until the sheet or dialog holding `locator` has slid in whole. */
    async settledIn(locator) {
      const found = await phone.onScreen(locator);
      await page.waitForFunction(
        (element) => {
          const box = element.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        },
        await found.elementHandle(),
        { timeout: 10000 },
      );
      await settle();
    },
    /** Taps the backdrop above the sheet holding `locator` and waits for the sheet to go. */
    async dismiss(locator) {
      await page.mouse.click(size.width / 2, 30);
      await locator.waitFor({ state: 'hidden', timeout: 10000 });
    },
    assertClean: () => watch.assertClean(),
    forgetProblems: () => watch.problems.splice(0),
    close: () => browser.close(),
  };
  return phone;
}

// The scenes, in order. `as` is the user; `route` and `params` open a screen, and a scene
// without `run` is shot as soon as it has come to rest; `run` drives the rest.
const scenes = [
  // a guest
  { name: 'home-guest', as: 'guest', route: 'homeRoot', params: { screen: 'home' } },
  { name: 'mine-guest', as: 'guest', route: 'homeRoot', params: { screen: 'mine' } },
  { name: 'category', as: 'guest', route: 'homeRoot', params: { screen: 'category' } },
  {
    name: 'category-result',
    as: 'guest',
    route: 'categoryResult',
    params: {
      item: {
        categoryGlobalId: 'cat-computer',
        categoryName: '计算机',
        childList: [{ categoryGlobalId: 'cat-soft-designer', categoryName: '软件设计师' }],
      },
    },
  },
  { name: 'login', as: 'guest', route: 'login' },
  { name: 'login-by-code', as: 'guest', route: 'loginByCode' },
  { name: 'login-by-pwd', as: 'guest', route: 'loginByPwd' },
  { name: 'bind-phone', as: 'guest', route: 'bindPhone' },
  {
    name: 'agreement',
    as: 'guest',
    route: 'h5WebView',
    params: { url: '/descPage?group=sys&key=userAgreement', title: '用户协议' },
  },
  {
    name: 'update-dialog',
    as: 'guest',
    async run(phone) {
      // a newer version on the server, for this phone only
      await phone.page.route('**/api/v1/sys/appInfo/getInfo', async (route) => {
        const reply = await route.fetch();
        const envelope = await reply.json();
        const data = {
          ...envelope.data,
          ver: '9.9.9',
          content: '1. 新增错题导出\n2. 修复已知问题',
        };
        await route.fulfill({ response: reply, json: { ...envelope, data } });
      });
      await phone.show('homeRoot', { screen: 'home' });
      await phone.settledIn(phone.text('去升级'));
      await phone.shot('update-dialog');
      // the card's picture is stretched over the whole card
      const [picture, card] = await phone.page.evaluate(() => {
        const shown = document.querySelector('img[src*="update_bg"]').parentElement;
        return [shown, shown.parentElement].map((element) => {
          const { width, height } = element.getBoundingClientRect();
          return [Math.round(width), Math.round(height)];
        });
      });
      assert.deepEqual(picture, card, 'the update card is covered by its picture');
      await phone.page.unroute('**/api/v1/sys/appInfo/getInfo');
      // the dialog has no way out but the upgrade: the app starts afresh
      await phone.start();
    },
  },

  // the seeded user
  { name: 'home', as: 'seeded', route: 'homeRoot', params: { screen: 'home' } },
  {
    name: 'bank-name-dialog',
    as: 'seeded',
    async run(phone) {
      await phone.show('homeRoot', { screen: 'home' });
      await phone.tap(phone.text('Word导题'));
      await phone.settledIn(phone.page.getByTestId('bank-name-input'));
      await phone.shot('bank-name-dialog');
      await phone.start();
    },
  },
  {
    name: 'study',
    as: 'seeded',
    async run(phone) {
      await phone.show('homeRoot', { screen: 'study' });
      await phone.onScreen(phone.text('我的错题整理'), 15000);
      await phone.shot('study');
      await phone.tap(phone.page.getByTestId('bank-settings').first());
      await phone.settledIn(phone.text('修改名称'));
      await phone.shot('study-bank-settings');
      await phone.start();
    },
  },
  {
    name: 'study-long-names',
    as: 'seeded',
    async run(phone) {
      // a long-named AI bank, pinned, with a five-digit count, and a pinned official one
      await phone.page.route('**/collocation/myListPage', async (route) => {
        const reply = await route.fetch();
        const envelope = await reply.json();
        const [own, official, ...rest] = envelope.data.records;
        const records = [
          {
            ...own,
            name: '2025年全国护士执业资格考试历年真题与模拟冲刺题库',
            toped: true,
            createType: 'ai',
            totalQuestionNum: 12345,
          },
          { ...official, name: '护士执业资格考试真题', toped: true },
          ...rest,
        ];
        await route.fulfill({
          response: reply,
          json: { ...envelope, data: { ...envelope.data, records } },
        });
      });
      await phone.show('homeRoot', { screen: 'study' });
      await phone.onScreen(phone.text('护士执业资格考试真题'), 15000);
      await phone.shot('study-long-names');
      // the name gives way to its tags, which stay beside it
      const long = phone.page.getByTestId(/^bank-/).filter({ has: phone.text('12345') });
      await phone.sameLine(
        'a long name and its tags',
        long.getByText('2025年全国护士执业资格考试历年真题与模拟冲刺题库', { exact: true }),
        long.getByText('12345', { exact: true }),
        long.getByText('置顶', { exact: true }),
      );
      await phone.page.unroute('**/collocation/myListPage');
      await phone.start();
    },
  },
  { name: 'mine', as: 'seeded', route: 'homeRoot', params: { screen: 'mine' } },
  {
    name: 'set-detail-download',
    as: 'seeded',
    async run(phone) {
      // the package is held back until the dialog has been seen on its way, then once done
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await phone.page.route('**/packages/**', async (route) => {
        await held;
        await route.continue();
      });
      await phone.show('categoryDetail', { categoryGlobalId: 'cat-soft-designer' });
      // past its first step, the dialog has slid in and shows the download stage
      const figure = phone.page.getByTestId('downloadModal-figure');
      await phone.onScreen(figure.filter({ hasNotText: /^0%$/ }), 15000);
      await phone.shot('download-dialog-running', { settled: false });
      release();
      await phone.onScreen(phone.text('100%'), 20000);
      await phone.shot('download-dialog');
      await phone.page.unroute('**/packages/**');
      await phone.onScreen(phone.text('安装成功'), 20000);
      await phone.text('安装成功').waitFor({ state: 'hidden', timeout: 10000 });
      await phone.shot('set-detail');
    },
  },
  {
    name: 'set-detail-subjects',
    as: 'seeded',
    async run(phone) {
      await phone.show('categoryDetail', { categoryGlobalId: 'cat-nurse-rn' });
      await phone.onScreen(phone.text('安装成功'), 20000);
      await phone.text('安装成功').waitFor({ state: 'hidden', timeout: 10000 });
      await phone.shot('set-detail-subjects');
    },
  },
  {
    name: 'ques-type-exercises',
    as: 'seeded',
    route: 'quesTypeExercises',
    params: { collocationGlobalId: 'col-software-basic' },
  },
  {
    name: 'chapter-exercise',
    as: 'seeded',
    async run(phone) {
      await phone.show('chapterExercise', { collocationGlobalId: 'col-software-basic' });
      await phone.onScreen(phone.page.getByTestId('chapter-ch-sb-3'), 15000);
      await phone.shot('chapter-exercise');
      // three levels open: branches inside their card, each level further in
      await phone.show('chapterExercise', { collocationGlobalId: 'col-all-types' });
      await phone.tap(phone.page.getByTestId('chapterToggle-ch-at-1'), 15000);
      await phone.tap(phone.page.getByTestId('chapterToggle-ch-at-1-2'));
      await phone.onScreen(phone.page.getByTestId('chapter-ch-at-1-2-2'));
      await phone.shot('chapter-exercise-open');
    },
  },
  {
    name: 'papers',
    as: 'seeded',
    route: 'testQuestionList',
    params: {
      collocationGlobalId: 'col-nursing-basic',
      studyType: 'collocationFullTrueSimulation',
    },
  },
  {
    name: 'mock-exam-setup',
    as: 'seeded',
    async run(phone) {
      await phone.show('mockExercise', { collocationGlobalId: 'col-software-basic' });
      await phone.onScreen(phone.page.getByTestId('questionTable'), 15000);
      await phone.shot('mock-exam-setup');
      await phone.tap(phone.page.getByTestId('scoringRow'));
      await phone.tap(phone.page.getByTestId('strategy-drainSelect'));
      await phone.settledIn(phone.text('多选题计分'));
      await phone.shot('scoring-dialog');
      // the share at its most
      const plus = phone.page
        .getByTestId('scoringStrategyModal-stepper')
        .getByRole('button')
        .last();
      // each press waits for the last to take effect
      for (const share of [60, 70, 80, 90, 100]) {
        await phone.tap(plus);
        await phone.onScreen(phone.text(`${share}%`));
      }
      await phone.shot('scoring-dialog-full');
      await phone.tap(phone.page.getByTestId('scoringStrategyModal-ok'));
      // the end of the form: a switch on, the confirmed scoring in its row
      await phone.onScreen(phone.text('漏选，得100%分'));
      await phone.tap(phone.page.getByRole('switch', { name: '错题优先' }));
      await phone.page.getByTestId('scoringRow').scrollIntoViewIfNeeded();
      await phone.shot('mock-exam-setup-end');
    },
  },
  {
    name: 'mock-exam-history',
    as: 'seeded',
    route: 'mockExerciseHistory',
    params: { collocationGlobalId: 'col-software-basic' },
  },
  {
    name: 'mock-exam-record',
    as: 'seeded',
    route: 'mockExerciseHistoryDetail',
    params: { id: 'sr-seed-exam-failed' },
  },
  {
    name: 'mock-exam-record-list',
    as: 'seeded',
    route: 'mockExerciseHistoryDetailList',
    params: { id: 'sr-seed-exam-failed' },
  },
  {
    name: 'wrong-book',
    as: 'seeded',
    async run(phone) {
      await phone.show('myMistakeQus', { collocationGlobalId: 'col-software-basic' });
      await phone.onScreen(phone.text('单选题'), 15000);
      await phone.shot('wrong-book');
      await phone.tap(phone.text('按章节'));
      await phone.shot('wrong-book-chapters');
      await phone.tap(phone.page.getByTestId('bookSetting'));
      await phone.settledIn(phone.text('连续做对几次，移出错题本'));
      await phone.shot('wrong-book-settings');
      await phone.start();
    },
  },
  {
    name: 'favourites',
    as: 'seeded',
    async run(phone) {
      await phone.show('myCollectionQus', { collocationGlobalId: 'col-software-basic' });
      await phone.onScreen(phone.text('单选题'), 15000);
      await phone.shot('favourites');
      await phone.tap(phone.page.getByTestId('bookSetting'));
      await phone.settledIn(phone.page.getByTestId('collectSettingSheet'));
      await phone.shot('favourites-settings');
      await phone.start();
    },
  },
  {
    name: 'notes',
    as: 'seeded',
    route: 'myNoteList',
    params: { collocationGlobalId: 'col-software-basic' },
  },
  { name: 'search', as: 'seeded', route: 'search', params: { ids: ['col-software-basic'] } },
  {
    name: 'search-history',
    as: 'seeded',
    async run(phone) {
      // a full history of ten, two of them long pasted stems
      const history = [
        '二进制',
        '冒泡排序在最坏情况下需要比较多少次？请给出与元素个数 n 的关系，并说明理由',
        '瀑布模型',
        'Cache',
        '软件工程的需求分析阶段产出哪些文档，它们各自的作用是什么，又由谁来评审',
        '寄存器',
        '数制',
        '栈和队列',
        '哈希表',
        '快速排序',
      ];
      await phone.page.evaluate(
        (entries) => localStorage.setItem('mmkv.default\\search-list', JSON.stringify(entries)),
        history,
      );
      await phone.show('search', { ids: ['col-software-basic'] });
      await (await phone.onScreen(phone.page.getByTestId('searchInput'))).fill('排序');
      await phone.onScreen(phone.page.getByTestId('historyChip-9'));
      await phone.shot('search-history');
      await phone.page.evaluate(() => localStorage.removeItem('mmkv.default\\search-list'));
    },
  },
  {
    name: 'search-result',
    as: 'seeded',
    route: 'searchResult',
    params: { text: '二进制', ids: ['col-software-basic'] },
  },
  { name: 'question-detail', as: 'seeded', route: 'questionDetail', params: { id: 'q-sb-003' } },
  {
    name: 'answer-loading',
    as: 'seeded',
    async run(phone) {
      assert.equal(await phone.download('col-all-types'), true);
      // the start is held until the loading block has been seen
      const start = '**/study/startStudyV2';
      let release;
      const held = new Promise((resolve) => (release = resolve));
      let passed;
      await phone.page.route(start, (route) => {
        passed = held.then(() => route.continue());
        return passed;
      });
      try {
        await phone.show('topicAnswer', {
          collocationGlobalId: 'col-all-types',
          studyType: 'sequence',
        });
        await phone.onScreen(phone.text('正在加载中，请稍后...'), 15000);
        await phone.page.waitForFunction(() => [...document.images].every((img) => img.complete));
        await phone.shot('answer-loading', { settled: false });
      } finally {
        release();
        // the held start goes on before its route is dropped
        await passed;
        await phone.page.unroute(start);
      }
      await phone.onScreen(phone.page.getByText(/^\d+\/17$/), 20000);
    },
  },
  {
    name: 'practice',
    as: 'seeded',
    async run(phone) {
      assert.equal(await phone.download('col-all-types'), true);
      await phone.show('topicAnswer', {
        collocationGlobalId: 'col-all-types',
        studyType: 'sequence',
      });
      await phone.onScreen(phone.text('1/17'), 20000);
      await phone.shot('question');
      await phone.tap(phone.text('米'));
      await phone.onScreen(phone.page.getByText(/^回答/));
      await phone.shot('answered');
      // the panels below the question
      const { width, height } = phone.page.viewportSize();
      await phone.page.mouse.move(width / 2, height / 2);
      await phone.page.mouse.wheel(0, 1200);
      await phone.shot('answer-panels');
      await phone.tap(phone.page.getByRole('button', { name: '添加笔记', exact: true }));
      const noteField = phone.page.getByPlaceholder('请输入', { exact: true });
      await phone.settledIn(noteField);
      await phone.shot('note-editor');
      await phone.dismiss(noteField);
      await phone.tap(phone.page.getByTestId('footer-answer-sheet'));
      await phone.settledIn(phone.text('查看成绩'));
      await phone.shot('answer-sheet');
      await phone.tap(phone.text('查看成绩'));
      phone.shown.add('grade');
      await phone.onScreen(phone.text('练习成绩'), 15000);
      await phone.shot('grade');
    },
  },
  {
    name: 'answer-settings',
    as: 'seeded',
    async run(phone) {
      await phone.show('answerSetting', { isSetting: true });
      await phone.onScreen(phone.text('字体大小'), 15000);
      await phone.shot('answer-settings');
      await phone.tap(phone.text('随机练习每组题数'));
      await phone.settledIn(phone.page.getByRole('button', { name: '确定', exact: true }));
      await phone.shot('answer-settings-group-size');
    },
  },
  {
    name: 'exam',
    as: 'seeded',
    async run(phone) {
      assert.equal(await phone.download('col-software-basic'), true);
      await phone.show('topicAnswer', {
        collocationGlobalId: 'col-software-basic',
        studyType: 'practiceTest',
        examUserConfigDto: {
          examQuestionTypeDtoList: [
            { questionType: 'radio', questionNum: 2, score: 60 },
            { questionType: 'judgment', questionNum: 1, score: 40 },
          ],
          examTime: 10,
          passScore: 60,
          showAnswer: false,
          disorderOption: false,
          errorQuestionPriority: false,
          nowAnswerQuestionPriority: false,
          multipleChoicesScoreStrategy: 'allRight',
          multipleChoicesScoreStrategyDrainSelectVal: '0.5',
        },
      });
      await phone.onScreen(phone.text('1/3'), 20000);
      await phone.tap(phone.page.getByTestId('choice-option-A'));
      await phone.shot('exam-question');
      await phone.tap(phone.page.getByTestId('footer-answer-sheet'));
      await phone.tap(phone.text('交卷'));
      await phone.settledIn(phone.text('还未完成所有试题，是否交卷？'));
      await phone.shot('hand-in-asked');
      await phone.tap(phone.page.getByRole('button', { name: '交卷', exact: true }));
      await phone.onScreen(phone.text('考试成绩'), 15000);
      await phone.shot('exam-grade');
      // the review of every question, from the first
      await phone.tap(phone.text('全部解析'));
      await phone.onScreen(phone.text('查看解析'), 15000);
      await phone.onScreen(phone.text('1/3'), 20000);
      await phone.shot('exam-review');
    },
  },
  {
    name: 'text-import',
    as: 'seeded',
    async run(phone) {
      await phone.show('textImport', { id: 'col-my-review' });
      await phone.shot('text-import');
      await phone.tap(phone.page.getByTestId('text-import-case'));
      await phone.settledIn(phone.page.getByTestId('text-import-rules'));
      await phone.shot('text-import-rules');
      await phone.dismiss(phone.page.getByTestId('text-import-rules'));
      await phone.show('textImport', { id: 'col-my-review' });
      await (await phone.onScreen(phone.page.getByTestId('text-import-input'))).fill(PASTED);
      await phone.shot('text-import-pasted');
      await phone.sameWidth(
        'the bottom bar',
        phone.page.getByTestId('text-import-analyze'),
        phone.page.getByTestId('text-import-preview'),
      );
      await phone.tap(phone.page.getByTestId('text-import-preview'));
      phone.shown.add('importQuestions');
      await phone.onScreen(phone.page.getByTestId('importQuestionsPage'), 15000);
      await phone.shot('import-preview');
      await phone.tap(phone.text('管理'));
      await phone.tap(phone.page.getByRole('button', { name: '全选', exact: true }));
      await phone.shot('import-preview-manage');
      await phone.tap(phone.text('取消'));
      await phone.tap(phone.page.getByTestId('tab-abnormal'));
      await phone.shot('import-preview-faulty');
      // the well-formed two go into the bank, for the question list below
      await phone.tap(phone.page.getByTestId('tab-normal'));
      await phone.tap(phone.page.getByRole('button', { name: '导入', exact: true }));
      await phone.settledIn(phone.text('当前还有异常题目未修改，是否只导入正常题目'));
      await phone.shot('import-asked');
      await phone.tap(phone.text('导入正常题目'));
      await phone.onScreen(phone.text('今日数据'), 15000);
    },
  },
  {
    name: 'questions',
    as: 'seeded',
    async run(phone) {
      await phone.show('questions', { id: 'col-my-review' });
      await phone.onScreen(phone.text('护理程序的第一步是（　）。').first(), 15000);
      await phone.shot('questions');
      await phone.tap(phone.text('管理'));
      await phone.onScreen(phone.page.getByTestId('manageBar'));
      await phone.tap(phone.text('全选'));
      await phone.shot('questions-manage');
      await phone.tap(phone.text('取消'));
      await phone.tap(phone.text('护理程序的第一步是（　）。').first());
      await phone.onScreen(phone.page.getByTestId('editQuestionPage'), 15000);
      await phone.shot('question-editor-edit');
      // its analysis and its chapter and difficulty rows below
      const { width, height } = phone.page.viewportSize();
      await phone.page.mouse.move(width / 2, height / 2);
      await phone.page.mouse.wheel(0, 1200);
      await phone.shot('question-editor-edit-end');
    },
  },
  {
    name: 'question-editor',
    as: 'seeded',
    async run(phone) {
      await phone.show('editQuestion', { id: 'col-my-review', type: 'single-entry' });
      await phone.onScreen(phone.page.getByTestId('editQuestionPage'), 15000);
      await phone.shot('question-editor');
      await phone.tap(phone.page.getByTestId('row-chapter'));
      await phone.settledIn(phone.page.getByTestId('select-chapter-sheet'));
      await phone.shot('chapter-sheet');
      await phone.dismiss(phone.page.getByTestId('select-chapter-sheet'));
      // a tree with a long name, chosen, then shown in the editor's row
      await routeChapters(phone.page);
      await phone.show('editQuestion', { id: 'col-my-review', type: 'single-entry' });
      await phone.tap(phone.page.getByTestId('row-chapter'));
      await phone.settledIn(phone.page.getByTestId('select-chapter-sheet'));
      await phone.tap(phone.page.getByTestId('chapter-choose-gallery-ch-1-2'));
      await phone.shot('chapter-sheet-tree');
      await phone.sameWidth(
        'the chapter sheet buttons',
        phone.page.getByTestId('chapter-edit'),
        phone.page.getByTestId('chapter-confirm'),
      );
      await phone.tap(phone.page.getByTestId('chapter-confirm'));
      await phone.page.getByTestId('select-chapter-sheet').waitFor({ state: 'hidden' });
      await phone.shot('question-editor-chapter');
      await phone.page.unroute('**/collocation/listChapter**');
      await phone.show('editQuestion', { id: 'col-my-review', type: 'single-entry' });
      await phone.tap(phone.page.getByTestId('row-difficulty'));
      await phone.settledIn(phone.page.getByTestId('difficulty-sheet'));
      await phone.shot('difficulty-sheet');
      await phone.start();
    },
  },
  { name: 'add-questions', as: 'seeded', route: 'addQuestions', params: { id: 'col-my-review' } },
  { name: 'chapters', as: 'seeded', route: 'addChapters', params: { id: 'col-my-review' } },
  {
    name: 'chapters-tree',
    as: 'seeded',
    async run(phone) {
      await routeChapters(phone.page);
      await phone.show('addChapters', { id: 'col-my-review' });
      await phone.onScreen(phone.page.getByTestId('chapter-add-child-gallery-ch-1'), 15000);
      await phone.shot('chapters-tree');
      await phone.page.unroute('**/collocation/listChapter**');
    },
  },
  {
    name: 'upload-pictures',
    as: 'seeded',
    async run(phone) {
      // five photos of a page, drawn here; their grant is refused, so the page ends failed
      const fileList = await phone.page.evaluate(() =>
        ['#dbe7ff', '#ffe9d6', '#e3f7e8', '#f3e5ff', '#fff6cc'].map((paper, index) => {
          const canvas = document.createElement('canvas');
          canvas.width = 240;
          canvas.height = 240;
          const pen = canvas.getContext('2d');
          pen.fillStyle = paper;
          pen.fillRect(0, 0, 240, 240);
          pen.fillStyle = '#8a94a6';
          for (let line = 0; line < 6; line += 1)
            pen.fillRect(30, 40 + line * 30, 180 - line * 12, 8);
          const path = canvas.toDataURL('image/png');
          const fileName = `IMG_000${index + 1}.png`;
          return { fileName, fileSize: path.length, ext: 'png', path };
        }),
      );
      const refused = '上传凭证获取失败';
      await phone.page.route('**/fileStorage/createFileBySts**', (route) =>
        route.fulfill({ json: { status: 'fail', msg: refused, data: null } }),
      );
      await phone.show('uploadFile', { type: 'img', fileList, aiType: 'aiToolsImportQustion' });
      await phone.onScreen(phone.text('上传失败'), 15000);
      await phone.text(refused).first().waitFor({ state: 'hidden', timeout: 10000 });
      await phone.shot('upload-pictures-failed');
      // the way back is there to be reached, also below a small phone's fold
      const back = phone.page.getByRole('button', { name: '返回', exact: true });
      await back.scrollIntoViewIfNeeded();
      const [box] = await phone.boxes(back);
      assert.ok(
        box.y + box.height <= phone.page.viewportSize().height,
        'the way back scrolls into the page',
      );
      await phone.page.unroute('**/fileStorage/createFileBySts**');
    },
  },
  { name: 'ai-question-tool', as: 'seeded', route: 'aiToolsQustion' },
  { name: 'ai-analysis-tool', as: 'seeded', route: 'aiToolsAnalysis' },
  { name: 'bank-picker', as: 'seeded', route: 'optionQuestionBank' },
  {
    name: 'ai-import',
    as: 'seeded',
    async run(phone) {
      await phone.show('aiToolsImportQustion');
      await phone.shot('ai-import-tool');
      await phone.tap(phone.page.getByRole('button', { name: '传文档', exact: true }));
      await phone.settledIn(phone.text('本地导入'));
      await phone.shot('file-sheet');
      // the upload waits a little, so that the page can be seen on its way
      await phone.page.route('**/oss-stand-in/upload', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2000));
        await route.continue();
      });
      const chooser = phone.page.waitForEvent('filechooser');
      await phone.tap(phone.text('本地导入'));
      await (await chooser).setFiles(path.join(files, '期末复习题.txt'));
      phone.shown.add('uploadFile');
      await phone.onScreen(phone.text('上传中'), 15000);
      await phone.text('本地导入').waitFor({ state: 'hidden', timeout: 10000 });
      // at once: the page never rests while its upload runs, and hands over when it ends
      await phone.shot('upload', { settled: false });
      phone.shown.add('aiChat');
      await phone.onScreen(phone.text('好的，最后帮你的题库取个好记的名字吧～'), 20000);
      // only once the held upload has gone through
      await phone.page.unroute('**/oss-stand-in/upload');
      await phone.shot('ai-chat');
    },
  },
  {
    name: 'picture-sheet',
    as: 'seeded',
    async run(phone) {
      await phone.show('aiToolsImportQustion');
      await phone.tap(phone.page.getByRole('button', { name: '拍照', exact: true }));
      await phone.settledIn(phone.text('相册'));
      await phone.shot('picture-sheet');
      const item = (label) => phone.text(label).locator('..');
      await phone.sameWidth('the info items', item('一次可选5张'), item('单张拍摄'));
      await phone.start();
    },
  },
  {
    name: 'ai-chat-photos',
    as: 'seeded',
    async run(phone) {
      // three photos of our own drawing, as the upload page hands them on
      const data = await phone.page.evaluate(() =>
        ['#7fb2ff', '#ffd27f', '#9be3c4'].map((colour, i) => {
          const canvas = document.createElement('canvas');
          canvas.width = 160;
          canvas.height = 160;
          const pen = canvas.getContext('2d');
          pen.fillStyle = colour;
          pen.fillRect(0, 0, 160, 160);
          pen.fillStyle = '#fff';
          pen.fillRect(30, 40 + i * 20, 100, 14);
          return {
            fileGlobalId: `photo-${i + 1}`,
            url: canvas.toDataURL('image/png'),
            originalFileName: `photo-${i + 1}.png`,
          };
        }),
      );
      await phone.show('aiChat', { aiType: 'aiToolsQustion', type: 'img', data });
      await phone.onScreen(phone.text('选择你想出的题型及数量'), 15000);
      await phone.shot('ai-chat-photos');
    },
  },
  {
    name: 'ai-analysis',
    as: 'seeded',
    async run(phone) {
      await phone.show('optionQuestionBank');
      await phone.tap(phone.text('我的错题整理'), 15000);
      await phone.tap(phone.page.getByTestId('bank-pick-confirm'));
      await phone.settledIn(phone.text('该题库有解析，重新生成解析后，将覆盖之前的，是否继续？'));
      await phone.shot('analysis-asked');
      // the dialog's 确定, drawn over the page's own
      await phone.tap(phone.page.getByRole('button', { name: '确定', exact: true }).last());
      await phone.onScreen(phone.text('生成中...'), 15000);
      await phone.shot('ai-result-analysis');
    },
  },
  {
    name: 'ai-result',
    as: 'seeded',
    route: 'aiResult',
    params: { aiType: 'aiToolsQustion', done: true },
  },
  { name: 'transfer-list', as: 'seeded', route: 'transferList' },
  {
    name: 'developer-page',
    as: 'seeded',
    async run(phone) {
      await phone.show('test', { title: '开发者测试' });
      await phone.shot('developer-page');
      for (const label of ['测试下载zip', '测试updateState', 'nameModal']) {
        const button = await phone.onScreen(phone.text(label));
        assert.equal(await linesOf(button), 1, `the button ${label} on one line`);
      }
    },
  },
  { name: 'profile', as: 'seeded', route: 'userInfo' },
  {
    name: 'study-data',
    as: 'seeded',
    async run(phone) {
      await phone.show('studyData');
      await phone.onScreen(phone.page.getByTestId('study-calendar'), 15000);
      await phone.shot('study-data-today');
      await phone.tap(phone.page.getByTestId('study-tab-total'));
      await phone.onScreen(phone.page.getByTestId('study-total-cells'), 15000);
      await phone.shot('study-data-total');
      for (const [chip, popup] of [
        ['按年统计', 'year-popup'],
        ['按月统计', 'month-popup'],
        ['按周统计', 'week-popup'],
      ]) {
        const label = phone.page.getByTestId('period-stepper-label');
        const before = (await label.count()) ? await label.innerText() : '';
        await phone.tap(phone.text(chip));
        // the chooser of the new period has taken the place of the last one
        await phone.page.waitForFunction(
          (shown) => {
            const now = document.querySelector('[data-testid="period-stepper-label"]');
            return now !== null && now.innerText !== shown;
          },
          before,
          { timeout: 10000 },
        );
        await phone.tap(label);
        await phone.settledIn(phone.page.getByTestId(popup));
        if (popup === 'week-popup') {
          // a range of the month shown: its two ends and the days between them
          const now = new Date();
          const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
          for (const day of ['03', '06']) {
            const id = `week-day-${month}-${day}`;
            await phone.tap(phone.page.getByTestId(id));
            // an end of the range: its number turns white (the calendar draws its days anew)
            await phone.page.waitForFunction(
              (testId) => {
                const cell = document.querySelector(`[data-testid="${testId}"]`);
                return cell && getComputedStyle(cell.firstChild).color === 'rgb(255, 255, 255)';
              },
              id,
              { timeout: 10000 },
            );
          }
          // the range is one band: each of its days meets the next
          const days = await Promise.all(
            ['03', '04', '05', '06'].map((day) =>
              phone.page.getByTestId(`week-day-${month}-${day}`).boundingBox(),
            ),
          );
          for (let i = 1; i < days.length; i += 1) {
            const gap = days[i].x - (days[i - 1].x + days[i - 1].width);
            assert.ok(Math.abs(gap) < 1, `a gap of ${gap} px inside the range`);
          }
        }
        await phone.shot(popup);
        const sheet = phone.page.getByTestId(popup);
        await phone.tap(sheet.getByRole('button', { name: '确定', exact: true }));
        await sheet.waitFor({ state: 'hidden', timeout: 10000 });
        if (chip === '按月统计') await phone.shot('study-data-month');
      }
    },
  },
  { name: 'change-phone', as: 'seeded', route: 'changePhone' },
  { name: 'contact-us', as: 'seeded', route: 'contactUs' },
  { name: 'settings', as: 'seeded', route: 'setting' },
  { name: 'cancel-account', as: 'seeded', route: 'destroyAccount' },
  { name: 'feedback', as: 'seeded', route: 'feedback' },
  {
    name: 'feedback-history',
    as: 'seeded',
    async run(phone) {
      // one feedback of this phone's own, so that the history has a row
      await phone.show('feedback');
      await (
        await phone.onScreen(phone.page.getByPlaceholder('请输入具体内容'))
      ).fill('第三题的解析少了一步推导，希望补上。');
      await phone.tap(phone.page.getByRole('button', { name: '提交', exact: true }));
      await phone.onScreen(phone.text('意见反馈成功'));
      await phone.show('feedbackHistory');
      await phone.onScreen(phone.text('第三题的解析少了一步推导，希望补上。'), 15000);
      await phone.shot('feedback-history');
    },
  },

  // a new user: the empty states
  { name: 'first-guide', as: 'fresh', route: 'firstGuide' },
  {
    name: 'first-guide-panels',
    as: 'fresh',
    async run(phone) {
      await phone.show('firstGuide');
      await (
        await phone.onScreen(phone.page.getByPlaceholder('告诉我你想学习的内容或专业名称'))
      ).fill('护士医学');
      await phone.shot('first-guide-typed');
      await phone.tap(phone.page.getByRole('button', { name: '发送', exact: true }));
      await phone.onScreen(phone.text('推荐以下专业'), 15000);
      await phone.shot('first-guide-majors');
      await phone.tap(phone.text('护理学'));
      await phone.tap(phone.page.getByRole('button', { name: '确定', exact: true }));
      await phone.onScreen(phone.text('选择你想出的题型及数量'), 15000);
      await phone.shot('first-guide-counts');
    },
  },
  { name: 'study-new', as: 'fresh', route: 'homeRoot', params: { screen: 'study' } },
  { name: 'mine-new', as: 'fresh', route: 'homeRoot', params: { screen: 'mine' } },
  {
    name: 'wrong-book-empty',
    as: 'fresh',
    route: 'myMistakeQus',
    params: { collocationGlobalId: 'col-software-basic' },
  },
  {
    name: 'favourites-empty',
    as: 'fresh',
    route: 'myCollectionQus',
    params: { collocationGlobalId: 'col-software-basic' },
  },
  {
    name: 'notes-empty',
    as: 'fresh',
    route: 'myNoteList',
    params: { collocationGlobalId: 'col-software-basic' },
  },
  {
    name: 'mock-exam-history-empty',
    as: 'fresh',
    route: 'mockExerciseHistory',
    params: { collocationGlobalId: 'col-software-basic' },
  },
  { name: 'transfer-list-empty', as: 'fresh', route: 'transferList' },
  { name: 'bank-picker-empty', as: 'fresh', route: 'optionQuestionBank' },
  { name: 'feedback-history-empty', as: 'fresh', route: 'feedbackHistory' },
  { name: 'study-data-new', as: 'fresh', route: 'studyData' },
  { name: 'profile-new', as: 'fresh', route: 'userInfo' },

  // what the account screens open beyond their first look
  {
    name: 'study-data-records',
    as: 'fresh',
    async run(phone) {
      // six runs today: the timeline shows five of them and links to all
      await phone.page.evaluate(() => window.__vemoGallery.practise('col-software-basic', 6));
      await phone.show('studyData');
      const more = await phone.onScreen(phone.page.getByTestId('study-view-more'), 15000);
      await more.scrollIntoViewIfNeeded();
      await phone.shot('study-data-timeline');
      await more.click();
      const list = phone.page.getByTestId('study-records-popup');
      await phone.settledIn(list);
      await phone.shot('study-records-popup');
      // the sheet's title row stays on the page, at 360 x 640 too
      const title = await list.getByText('全部数据', { exact: true }).boundingBox();
      assert.ok(title && title.y >= 0, `the popup's title at ${title?.y}`);
      // it leaves little backdrop on a small phone: its close glyph, after its rows
      await list.getByRole('button').last().click();
      await list.waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
  {
    name: 'profile-picture-sheet',
    as: 'fresh',
    async run(phone) {
      await phone.show('userInfo');
      await phone.tap(phone.page.getByTestId('userInfo-avatar'));
      await phone.settledIn(phone.text('从相册选择'));
      await phone.shot('profile-picture-sheet');
      await phone.dismiss(phone.text('从相册选择'));
    },
  },
  {
    name: 'developer-name-dialog',
    as: 'fresh',
    async run(phone) {
      await phone.show('test', { title: '开发者测试' });
      await phone.tap(phone.text('nameModal'));
      await phone.settledIn(phone.text('创建题库'));
      await phone.shot('developer-name-dialog');
      await phone.dismiss(phone.text('创建题库'));
    },
  },
];

/** On how many lines the text inside `locator` is drawn. */
const linesOf = (locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** Every scene on one phone of `size`, each a subtest of its own. */
async function walk(t, size) {
  const phone = await openPhone(size);
  try {
    await phone.start();
    for (const scene of scenes) {
      await t.test(scene.name, async () => {
        try {
          await phone.as(scene.as);
          if (scene.run) await scene.run(phone);
          else {
            await phone.show(scene.route, scene.params);
            await phone.shot(scene.name);
          }
          phone.assertClean();
          if (phone.faults.length > 0) assert.fail(phone.faults.splice(0).join('\n'));
        } catch (error) {
          // the next scene starts from a clean app
          phone.forgetProblems();
          phone.faults.splice(0);
          await phone.start().catch(() => undefined);
          throw error;
        }
      });
    }
    await t.test('every route of the table was shown', () => {
      assert.deepEqual(
        ROUTES.filter((route) => !phone.shown.has(route)),
        [],
      );
    });
  } finally {
    await phone.close();
  }
}

test('the gallery of every screen', { concurrency: true }, async (t) => {
  await Promise.all(SIZES.map((size) => t.test(size.name, (sub) => walk(sub, size))));
});

/** Each test id's box on the page, in order, as text. */
const boxesOf = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')].map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return `${element.dataset.testid} ${[x, y, width, height].map(Math.round).join(',')}`;
    }),
  );

test('the browser preview looks as a phone: scroll bars take no width, fields draw no outline', async () => {
  const size = { width: 360, height: 640 };
  const phones = await Promise.all(
    [false, true].map(async (scrollbars) => {
      const browser = await launchBrowser({ ...size, scrollbars });
      const page = await browser.newPage();
      const settle = await watchRest(page);
      await page.goto(server.url);
      await page.waitForFunction(() => window.__vemoGallery?.show('homeRoot'), null, {
        timeout: 20000,
      });
      await page.evaluate(({ phone, pass }) => window.__vemoGallery.login(phone, pass), SEEDED);
      return { browser, page, settle };
    }),
  );
  try {
    // pages taller than the window: they scroll
    for (const [route, params] of [
      ['homeRoot', { screen: 'home' }],
      ['categoryDetail', { categoryGlobalId: 'cat-soft-designer' }],
    ]) {
      const [plain, barred] = await Promise.all(
        phones.map(async ({ page, settle }) => {
          await page.waitForFunction(
            ([name, p]) => window.__vemoGallery.show(name, p),
            [route, params],
          );
          await settle();
          // the set's package dialog comes and goes on its own clock
          await page.waitForFunction(
            () => !document.querySelector('[data-testid="downloadModal"]'),
          );
          await settle();
          return boxesOf(page);
        }),
      );
      const { page } = phones[1];
      const scrolling = await page.evaluate(
        () =>
          [...document.querySelectorAll('*')].filter((element) => {
            const { overflowY } = getComputedStyle(element);
            return (
              ['auto', 'scroll'].includes(overflowY) && element.scrollHeight > element.clientHeight
            );
          }).length,
      );
      assert.ok(scrolling > 0, `${route} scrolls`);
      assert.deepEqual(barred, plain, `${route} lays out as without scroll bars`);
    }

    // on the feedback page, with scroll bars as a desktop browser draws them
    const { page } = phones[1];
    await page.waitForFunction(() => window.__vemoGallery.show('feedback'));
    const description = page.getByTestId('feedback-desc');
    await description.fill('这段反馈很长。'.repeat(60).slice(0, 500));
    await description.focus();
    const looks = await page.evaluate(() =>
      ['feedback-desc', 'feedback-contact'].map((id) => {
        const field = document.querySelector(`[data-testid="${id}"]`);
        field.focus();
        const { outlineStyle, outlineWidth, borderLeftWidth, borderRightWidth } =
          getComputedStyle(field);
        const borders = Number.parseFloat(borderLeftWidth) + Number.parseFloat(borderRightWidth);
        return {
          id,
          focused: document.activeElement === field,
          outline:
            outlineStyle === 'none' || Number.parseFloat(outlineWidth) === 0
              ? 'none'
              : outlineStyle,
          scrollBar: field.offsetWidth - borders - field.clientWidth,
        };
      }),
    );
    assert.deepEqual(looks, [
      { id: 'feedback-desc', focused: true, outline: 'none', scrollBar: 0 },
      { id: 'feedback-contact', focused: true, outline: 'none', scrollBar: 0 },
    ]);
    // the description does scroll: it holds more than it shows
    assert.ok(
      await description.evaluate((field) => field.scrollHeight > field.clientHeight),
      'the 500 characters overflow the box',
    );
  } finally {
    await Promise.all(phones.map(({ browser }) => browser.close()));
  }
});
