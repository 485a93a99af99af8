// The web host's agreement pages and the few pictures the stand-in hands out.
import type { FastifyInstance } from 'fastify';

/**
 * `render` puts both fields into the HTML as they stand, without escaping, so they have to be
 * fixed texts written in this module and never values taken from a request.
 */
interface Page {
  title: string;
  paragraphs: string[];
}

// Stand-in texts: the real pages come from the app's web site.
const PAGES: Record<string, Page> = {
  userAgreement: {
    title: '用户协议',
    paragraphs: [
      '欢迎使用学海灯塔。本页面由本地开发服务器提供，仅用于开发与测试，并非正式协议文本。',
      '一、您在注册和使用本应用时，应当提供真实、准确的手机号码，并妥善保管自己的账号。',
      '二、题库内容仅供个人学习使用，未经许可不得转载、出售或用于其他商业用途。',
      '三、请勿利用本应用上传违法、侵权或与学习无关的内容。',
    ],
  },
  privacyAgreement: {
    title: '隐私协议',
    paragraphs: [
      '本页面由本地开发服务器提供，仅用于开发与测试，并非正式隐私政策。',
      '一、我们仅在提供服务所必需的范围内收集您的信息，例如手机号码与学习记录。',
      '二、您的学习记录用于统计学习进度与生成学习报告，不会出售给任何第三方。',
      '三、您可以在“设置”中注销账号，注销后相关数据将被删除。',
    ],
  },
  personPrivacyList: {
    title: '个人隐私清单',
    paragraphs: [
      '本页面由本地开发服务器提供，仅用于开发与测试。',
      '手机号码：用于登录和账号安全验证。',
      '设备标识与系统版本：用于区分设备、排查问题。',
      '学习记录：用于展示学习进度、错题与统计数据。',
    ],
  },
};

/**
 * The footer is fixed over the page and about 68px high: a 44px button with 12px of padding above
 * and below. The 96px at the bottom of `main` keep the last paragraph readable above it, so a
 * taller footer needs more padding there.
 */
const STYLE = `
body{margin:0;font-family:-apple-system,"PingFang SC","Microsoft YaHei","WenQuanYi Zen Hei",sans-serif;color:#333;background:#fff}
main{padding:20px 18px 96px;line-height:1.7;font-size:15px}
h1{font-size:20px;margin:0 0 12px}
p{margin:0 0 10px}
footer{position:fixed;left:0;right:0;bottom:0;padding:12px 18px;background:#fff;box-shadow:0 -1px 4px rgba(0,0,0,.08)}
button{width:100%;height:44px;border:0;border-radius:22px;background:#0064ff;color:#fff;font-size:16px}
`;

// Posts to the app's web view, or to the browser preview's page that holds this one in a frame.
const SCRIPT = `
(function () {
  function post(type) {
    var text = JSON.stringify({ type: type });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  document.getElementById('close').addEventListener('click', function () { post('close'); });
  if (document.readyState === 'complete') post('ready');
  else window.addEventListener('load', function () { post('ready'); });
})();
`;

/**
 * Style and script are written into the page, so it loads without further requests. The script
 * looks up the button by its id `close` as soon as it runs, which is why it stands after the
 * footer; moved to the head, it would find no element, and neither message would be posted.
 */
function render(page: Page): string {
  const body = page.paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${page.title}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${page.title}</h1>
${body}
</main>
<footer><button id="close" type="button">我已阅读</button></footer>
<script>${SCRIPT}</script>
</body>
</html>`;
}

/**
 * Goes through the same `render` as the real pages, so the reader still has the close button and
 * the host still gets its 'ready' message.
 */
const NOT_FOUND: Page = { title: '页面不存在', paragraphs: ['没有找到这个页面。'] };

// Simple glyphs on a coloured tile, one per entry code of a set's detail page.
const GLYPHS: Record<string, { colour: string; shape: string }> = {
  sequence: { colour: '#0064ff', shape: '<path d="M18 20h28M18 32h28M18 44h28"/>' },
  chapter: {
    colour: '#00b578',
    shape: '<path d="M20 16h20a4 4 0 0 1 4 4v28H24a4 4 0 0 1-4-4z M26 26h12"/>',
  },
  random: { colour: '#7b5cff', shape: '<path d="M16 22h10l12 20h10M16 42h10l12-20h10"/>' },
  practiceTest: {
    colour: '#ff7811',
    shape: '<circle cx="32" cy="32" r="14"/><path d="M32 24v8l6 4"/>',
  },
  questionType: {
    colour: '#00a3c4',
    shape:
      '<rect x="18" y="18" width="11" height="11"/><rect x="35" y="18" width="11" height="11"/><rect x="18" y="35" width="11" height="11"/><rect x="35" y="35" width="11" height="11"/>',
  },
  easyError: { colour: '#ff3141', shape: '<path d="M32 18v18M32 44v2"/>' },
  searchQuestion: {
    colour: '#0064ff',
    shape: '<circle cx="29" cy="29" r="10"/><path d="M36 36l10 10"/>',
  },
  aiStudy: { colour: '#7b5cff', shape: '<path d="M32 16l4 12 12 4-12 4-4 12-4-12-12-4 12-4z"/>' },
  errorCollect: {
    colour: '#ff3141',
    shape: '<circle cx="32" cy="32" r="14"/><path d="M26 26l12 12M38 26L26 38"/>',
  },
  collect: {
    colour: '#ffb400',
    shape: '<path d="M32 16l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2z"/>',
  },
  notes: { colour: '#00b578', shape: '<path d="M22 42l4-12 16-16 8 8-16 16z M22 42l12-4"/>' },
  paper: {
    colour: '#0064ff',
    shape: '<path d="M22 16h14l8 8v24H22z M36 16v8h8 M27 34h12M27 40h12"/>',
  },
};

/**
 * Gives a picture for any code: a known one gets its own glyph, an unknown one starting with
 * `collocation` gets the paper, and the rest get the sequence lines.
 */
function icon(code: string): string {
  const fallback = code.startsWith('collocation') ? 'paper' : 'sequence';
  // `hasOwn` matters because the code comes from the URL: `constructor` would otherwise find the
  // member inherited from Object, which has neither colour nor shape.
  const glyph = Object.hasOwn(GLYPHS, code) ? GLYPHS[code] : GLYPHS[fallback];
  // The group sets a white stroke and no fill, so a shape in `GLYPHS` only has to describe
  // outlines within the 64 by 64 box.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
<rect width="64" height="64" rx="16" fill="${glyph.colour}"/>
<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph.shape}</g>
</svg>`;
}

const AVATAR = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
<circle cx="48" cy="48" r="48" fill="#e8f0ff"/>
<circle cx="48" cy="38" r="16" fill="#8fb4ff"/>
<path d="M18 82c4-16 16-24 30-24s26 8 30 24" fill="#8fb4ff"/>
</svg>`;

export function pageRoutes(app: FastifyInstance): void {
  app.get('/h5/descPage', (request, reply) => {
    // Typed as unknown because a parameter given twice arrives as an array; the `typeof` test
    // below keeps such a key from being used as a page name.
    const { group, key } = request.query as Record<string, unknown>;
    // only the fixed pages: nothing of the query goes into the page
    const page =
      group === 'sys' && typeof key === 'string' && Object.hasOwn(PAGES, key)
        ? PAGES[key]
        : undefined;
    // An unknown page is still sent as readable HTML, only with status 404. `no-store` makes the
    // web view fetch the page afresh each time instead of showing a kept copy.
    reply
      .code(page ? 200 : 404)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(render(page ?? NOT_FOUND));
  });

  app.get('/static/icons/:name', (request, reply) => {
    const name = (request.params as { name: string }).name;
    // Letters only, followed by `.svg`: `easyError.svg` yields the code `easyError`, while
    // `icon-2.svg` gets an empty 404. A well-formed name with an unknown code is no error and is
    // answered with a fallback glyph.
    const match = /^([A-Za-z]+)\.svg$/.exec(name);
    if (!match) return reply.code(404).send();
    return reply.type('image/svg+xml').send(icon(match[1]));
  });

  // The same picture for every user, held in memory like the icons, so no file is read.
  app.get('/static/avatar.svg', (_request, reply) => reply.type('image/svg+xml').send(AVATAR));
}
