// Measures the production build in headless Chromium at phone size with the CPU slowed four times,
// against static pages that draw the same screens. Run with `npm run bench` (it builds first).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
// With BENCH_HEAP_DIFF=1 the first run also prints what the heap gained in the first push/pop cycle and
// in the cycles between the last two readings (its own snapshots add to the heap figures of that run).
const HEAP_DIFF = process.env.BENCH_HEAP_DIFF === '1';
// The heap is read after these push/pop cycles; growth between the last two is the steady leak, if any.
const HEAP_AT = [1, 20, 60];
const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.json': 'application/json', '.ico': 'image/x-icon' };

const CARDS = [
  ['Python 3', 'python-logo.png'], ['Web Scraping', 'webscraping-icon.png'], ['Django', 'ts-logo.png'], ['Flask', 'js-logo.png'],
  ['CherryPy', 'cherry-pie-white.png'], ['Machine Learning', 'machine-learning.png'], ['Artificial Intelligence', 'artificial-intelligence.png'],
  ['Tensorflow', 'tensorflow-logo.png'], ['Blockchain', 'blockchain.png'], ['Deep Learning', 'gear.png'],
  ['Python Data Science', 'Python-Data-Science-Icon.png'], ['PyTorch', 'pytorch-logo.png'], ['Projects', 'web-programming.png'],
];
const statics = new Map([['/static-menu.html', readFileSync(join(root, 'bench/static-menu.html'), 'utf8')]]);
statics.set('/static-home.html', readFileSync(join(root, 'bench/static-home.html'), 'utf8').replace(
  'CARDS',
  CARDS.map(([title, img]) => `<a class="card-items" href="${title === 'Projects' ? 'static-projects.html' : 'static-menu.html'}"><div class="card"><div class="pic"><img src="assets/imgs/${img}"></div><h4>${title}</h4></div></a>`).join('\n'),
));

/** The pages pushed or opened beyond the first menu, each beside a static page holding the same text (written at bench time). */
const PAGES = {
  // A long lesson, pushed from its row in the Python 3 menu.
  cgi: { element: 'page-cgiprogrammin', row: 'Cgi Programming', staticPath: '/static-lesson-cgi.html' },
  // A lesson with an address segment, opened cold there.
  segment: { element: 'page-webscraphome', segment: 'webscraphome', staticPath: '/static-lesson-segment.html' },
  // The Projects page, pushed from its card: the articles' cards, then the posts' from the posts service.
  projects: { element: 'page-projects', card: 'Projects', staticPath: '/static-projects.html' },
};

/**
 * The build and the static pages, from a plain file server; the posts routes go on to the preview server,
 * which answers them from the sample posts (the posts address is the app's own origin).
 */
async function serve() {
  const posts = await preview({ root, logLevel: 'silent', preview: { host: '127.0.0.1', port: 4480, strictPort: false } });
  const postsOrigin = new URL(posts.resolvedUrls.local[0]);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (statics.has(path)) return res.writeHead(200, { 'Content-Type': 'text/html' }).end(statics.get(path));
    if (/^\/wp-(json|content)\//.test(path)) {
      const forward = request({ host: postsOrigin.hostname, port: postsOrigin.port, path: req.url, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode, answer.headers);
        answer.pipe(res);
      });
      return forward.on('error', () => res.writeHead(502).end()).end();
    }
    const file = join(dist, normalize(path === '/' ? '/index.html' : path));
    if (!file.startsWith(dist) || !existsSync(file)) return res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { base: `http://127.0.0.1:${server.address().port}/`, close: () => Promise.all([new Promise((resolve) => server.close(resolve)), posts.close()]) };
}

const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

async function newPage(browser, throttle = true) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/** Milliseconds from navigation until all 13 cards are drawn with their pictures. */
const cardsVisible = (page) =>
  page.waitForFunction(() => {
    const cards = document.querySelectorAll('.card-items');
    return cards.length === 13 && [...cards].every((c) => c.getBoundingClientRect().height > 0) &&
      [...document.querySelectorAll('.card-items img')].every((img) => img.complete && img.naturalWidth > 0) ? performance.now() : false;
  }, null, { polling: 'raf', timeout: 30_000 }).then((h) => h.jsonValue());

/** Milliseconds from navigation until the first paint with content: what loaded before it drew the first screen. */
const firstPaint = (page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false, null, { timeout: 30_000 })
    .then((h) => h.jsonValue());

/** Gzip bytes of the scripts (or style sheets) the page requested before `until` (ms from navigation). */
async function firstScreenBytes(page, until, kind) {
  const urls = await page.evaluate(([t, k]) => performance.getEntriesByType('resource')
    .filter((e) => e.startTime < t && e.name.split('?')[0].endsWith(k)).map((e) => e.name), [until, kind]);
  const bodies = await Promise.all(urls.map((u) => fetch(u).then((r) => r.arrayBuffer())));
  return bodies.reduce((sum, body) => sum + gzipSync(Buffer.from(body)).length, 0);
}

/** Milliseconds from navigation (or, given `since`, from that moment) until the page `element`'s title shows. */
const titleShown = (page, element, since = 'navigation') =>
  page.waitForFunction(([el, since]) => {
    const title = document.querySelector(`${el} ion-title`);
    const host = title?.closest('.ion-page');
    return title && host && !host.classList.contains('ion-page-invisible') && title.getBoundingClientRect().height > 0
      ? performance.now() - (since === 'tap' ? window.__tapAt : 0) : false;
  }, [element, since], { polling: 'raf', timeout: 30_000 }).then((h) => h.jsonValue());

/** Milliseconds from navigation until a static page's title shows. */
const staticTitleShown = (page) =>
  page.waitForFunction(() => (document.getElementById('title')?.getBoundingClientRect().height > 0 ? performance.now() : false),
    null, { polling: 'raf', timeout: 30_000 }).then((h) => h.jsonValue());

/** Waits until the app has settled, as a person would before tapping: a second without a long task. */
const settled = (page) =>
  page.evaluate(() => new Promise((resolve) => {
    let last = performance.now();
    const longTasks = new PerformanceObserver(() => { last = performance.now(); });
    longTasks.observe({ type: 'longtask' });
    // The observer goes once the page has settled, so that it takes no part in what is measured next.
    const check = () => (performance.now() - last > 1000 ? (longTasks.disconnect(), resolve()) : setTimeout(check, 100));
    check();
  }));

/** Taps `locator` and gives the milliseconds until the pushed page `element` shows its title. */
async function tapToPushed(page, locator, element) {
  await page.evaluate(() => {
    window.__tapAt = undefined;
    document.addEventListener('click', (e) => { window.__tapAt ??= e.timeStamp; }, { capture: true, once: true });
  });
  await locator.click();
  return titleShown(page, element, 'tap');
}

/** Taps a link on a static page and gives the milliseconds until the next page's title shows. */
async function staticTap(page, selector) {
  await page.evaluate(() => document.addEventListener('click', (e) => sessionStorage.setItem('tapAt', String(performance.timeOrigin + e.timeStamp)), { capture: true }));
  await page.locator(selector).first().click();
  await page.waitForSelector('#title');
  return page.evaluate(() => performance.timeOrigin + performance.now() - Number(sessionStorage.getItem('tapAt')));
}

const openCard = (page, title) => page.locator('page-home .card-items').filter({ hasText: title });
const openPython3 = (page) => openCard(page, 'Python 3');
const openRow = (page, title) => page.locator('page-angular-basic-main .item').filter({ hasText: title });

/** Opens a page in the app (at full speed) and, once it has all it fetches, writes a static page holding its drawn content and the app's styles. */
async function writeStaticPage(browser, base, { element, row, segment, card, staticPath }) {
  const { context, page } = await newPage(browser, false);
  if (segment) {
    await page.goto(`${base}index.html#/${segment}`);
  } else if (card) {
    await page.goto(base + 'index.html');
    await openCard(page, card).click();
  } else {
    await page.goto(base + 'index.html');
    await openPython3(page).click();
    await titleShown(page, 'page-angular-basic-main');
    await openRow(page, row).click();
  }
  await titleShown(page, element);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction((el) => [...document.querySelectorAll(`${el} img`)].every((img) => img.complete), element);
  const drawn = await page.evaluate((el) => {
    const host = document.querySelector(el);
    const content = host.querySelector('ion-content');
    const sheets = [...document.styleSheets, ...document.adoptedStyleSheets];
    const css = sheets.flatMap((s) => { try { return [...s.cssRules].map((r) => r.cssText); } catch { return []; } }).join('\n');
    return { title: host.querySelector('ion-title').textContent.trim(), body: content.innerHTML, padded: content.classList.contains('ion-padding'),
      htmlClass: document.documentElement.className, css };
  }, element);
  await context.close();
  const escape = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The page's own element wraps the content so that its page-scoped rules still apply; the framework's
  // grid, whose rules live in its components, is given the plain rules it draws with; no script runs.
  statics.set(staticPath, `<!DOCTYPE html>
<html lang="en" class="${drawn.htmlClass}"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Corvanta</title>
<style>${drawn.css}
${element} { display: block; } ${element} > ion-content { display: block; }
ion-grid { display: block; padding: 5px; } ion-row { display: flex; flex-wrap: wrap; } ion-col { display: block; box-sizing: border-box; flex: 0 0 100%; padding: 5px; }
${element} > header { height: 56px; display: flex; align-items: center; padding: 0 16px; color: #fff; background: linear-gradient(to right, #d81b60, #eb815e); }
</style></head><body><${element}><header><h1 id="title" style="font-size:20px">${escape(drawn.title)}</h1></header>
<ion-content class="${drawn.padded ? 'ion-padding' : ''}">${drawn.body}</ion-content></${element}></body></html>`);
}

/** The long lesson pushed from its menu row, the Projects page pushed from its card, and the cold start at a lesson's segment. */
async function measureAppPages(browser, base) {
  const { cgi, segment, projects } = PAGES;
  let { context, page } = await newPage(browser);
  await page.goto(`${base}index.html#/${segment.segment}`);
  const coldLesson = await titleShown(page, segment.element);
  await context.close();

  ({ context, page } = await newPage(browser));
  await page.goto(base + 'index.html');
  await cardsVisible(page);
  await settled(page);
  await openPython3(page).click();
  await titleShown(page, 'page-angular-basic-main');
  // The menu slides in and draws its lower rows; a reader scrolls to the row once it has settled.
  await settled(page);
  await openRow(page, cgi.row).scrollIntoViewIfNeeded();
  await settled(page);
  const lessonTap = await tapToPushed(page, openRow(page, cgi.row), cgi.element);
  await context.close();

  ({ context, page } = await newPage(browser));
  await page.goto(base + 'index.html');
  await cardsVisible(page);
  await settled(page);
  const projectsTap = await tapToPushed(page, openCard(page, projects.card), projects.element);
  await context.close();
  return { coldLesson, lessonTap, projectsTap };
}

async function measureStaticPages(browser, base) {
  let { context, page } = await newPage(browser);
  await page.goto(base + PAGES.segment.staticPath.slice(1));
  const coldLesson = await staticTitleShown(page);
  await context.close();

  ({ context, page } = await newPage(browser));
  await page.goto(base + 'static-menu.html');
  await page.waitForSelector('#title');
  const lessonTap = await staticTap(page, '#cgi');
  await context.close();

  ({ context, page } = await newPage(browser));
  await page.goto(base + 'static-home.html');
  await cardsVisible(page);
  const projectsTap = await staticTap(page, `.card-items[href="${PAGES.projects.staticPath.slice(1)}"]`);
  await context.close();
  return { coldLesson, lessonTap, projectsTap };
}

async function measureApp(browser, base, heapDiff) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(base + 'index.html');
  const visible = await cardsVisible(page);
  const drawn = await firstPaint(page);
  const js = await firstScreenBytes(page, drawn, '.js');
  const css = await firstScreenBytes(page, drawn, '.css');
  await settled(page);
  // The driver's own script, which its first locator puts into the page, shares the page's heap: put it
  // there before the first reading, so that the readings hold the app alone.
  await openPython3(page).waitFor();
  const heapAfterLoad = await heapUsed(cdp);

  const summaries = heapDiff ? { 0: await heapSummary(cdp) } : undefined;
  // The first push is timed from a locator's click, as elsewhere; then the cycles touch where the card
  // and the back control are, since a locator's click runs the driver's checks in the page each time and
  // its compiled code and caches would count as the app's growth.
  const cardAt = await openPython3(page).boundingBox();
  const tapToTitle = await tapToPushed(page, openPython3(page), 'page-angular-basic-main');
  await stackSettled(page, 2);
  const backAt = await page.locator('page-angular-basic-main ion-back-button').boundingBox();
  const heap = { 0: heapAfterLoad };
  for (let cycle = 1; cycle <= HEAP_AT.at(-1); cycle++) {
    if (cycle > 1) {
      await touch(page, cardAt);
      await stackSettled(page, 2);
    }
    await touch(page, backAt);
    await stackSettled(page, 1);
    if (HEAP_AT.includes(cycle)) {
      if (cycle > 1) await page.waitForTimeout(300);
      heap[cycle] = await heapUsed(cdp);
      if (summaries) summaries[cycle] = await heapSummary(cdp);
    }
  }
  if (summaries) {
    const [first, mid, last] = HEAP_AT;
    printHeapGain('the first push/pop cycle', summaries[0], summaries[first]);
    printHeapGain(`cycles ${mid + 1} to ${last}`, summaries[mid], summaries[last]);
  }
  await context.close();
  return { visible, tapToTitle, js, css, ...heapFigures(heap) };
}

/** Waits until the stack holds `depth` pages and the top one has finished sliding in (it takes taps again). */
const stackSettled = (page, depth) =>
  page.waitForFunction((n) => {
    const pages = document.querySelectorAll('ion-nav > .ion-page');
    const top = pages[pages.length - 1];
    return pages.length === n && !top.classList.contains('ion-page-invisible') && top.style.pointerEvents !== 'none';
  }, depth, { polling: 'raf', timeout: 30_000 });

const touch = (page, box) => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

/** Bytes in use on the JS heap, after a forced collection. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The heap by kind of object (its snapshot type and constructor or name): count and bytes. */
async function heapSummary(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const kinds = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const key = `${types[nodes[i + type]]} ${strings[nodes[i + name]].slice(0, 60)}`;
    const kind = kinds.get(key) ?? kinds.set(key, { count: 0, bytes: 0 }).get(key);
    kind.count += 1;
    kind.bytes += nodes[i + size];
  }
  return kinds;
}

/** Prints the kinds of object that grew most between two heap summaries. */
function printHeapGain(span, before, after) {
  const gains = [...after].map(([key, { count, bytes }]) => [key, count - (before.get(key)?.count ?? 0), bytes - (before.get(key)?.bytes ?? 0)]);
  const total = gains.reduce((sum, [, , bytes]) => sum + bytes, 0);
  console.log(`heap kept by ${span}: ${(total / 1024).toFixed(0)} kB; the kinds that grew most (type name: objects, kB):`);
  for (const [key, count, bytes] of gains.sort((a, b) => b[2] - a[2]).slice(0, 20)) console.log(`  ${key}: ${count}, ${(bytes / 1024).toFixed(1)}`);
}

/** The heap readings (bytes by cycle, 0 being after load) as the table's figures. */
function heapFigures(heap) {
  const [first, mid, last] = HEAP_AT;
  return {
    heapLoad: heap[0], heapFirst: heap[first], heapMid: heap[mid], heapLast: heap[last],
    heapGrowth: heap[mid] - heap[0], warmHeapGrowth: heap[mid] - heap[first],
    steadyGrowth: (heap[last] - heap[mid]) / (last - mid),
  };
}

async function measureStatic(browser, base) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(base + 'static-home.html');
  const visible = await cardsVisible(page);
  const drawn = await firstPaint(page);
  const js = await firstScreenBytes(page, drawn, '.js');
  const css = await firstScreenBytes(page, drawn, '.css');
  // Each static screen is a fresh document, so every reading is the heap of a loaded page and nothing grows.
  const heapAfterLoad = await heapUsed(cdp);
  const tapToTitle = await staticTap(page, '.card-items');
  await context.close();
  return { visible, tapToTitle, js, css, ...heapFigures(Object.fromEntries([0, ...HEAP_AT].map((c) => [c, heapAfterLoad]))) };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const range = (xs, digits) => `${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}`;

const server = await serve();
const { base } = server;
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] });
for (const page of Object.values(PAGES)) await writeStaticPage(browser, base, page);
const app = [];
const floor = [];
for (let i = 0; i < RUNS; i++) {
  app.push({ ...(await measureApp(browser, base, HEAP_DIFF && i === 0)), ...(await measureAppPages(browser, base)) });
  floor.push({ ...(await measureStatic(browser, base)), ...(await measureStaticPages(browser, base)) });
}
await browser.close();
await server.close();

const [first, mid, last] = HEAP_AT;
const MB = 1024 * 1024;
const rows = [
  ['cards visible (ms)', 'visible', 1, 'at most 3.5 × static'],
  ['tap to pushed title, Python 3 menu (ms)', 'tapToTitle', 1, 'at most 0.6 × static'],
  ['tap to lesson title, CGI (ms)', 'lessonTap', 1, 'at most 0.6 × static'],
  ['tap to Projects title (ms)', 'projectsTap', 1, 'at most 150 ms'],
  ['cold start at #/webscraphome (ms)', 'coldLesson', 1, ''],
  ['first-screen JS (kB gzip)', 'js', 1024, 'at most 70 kB'],
  ['first-screen CSS (kB gzip)', 'css', 1024, ''],
  ['heap after load (MB)', 'heapLoad', MB, ''],
  [`heap after cycle ${first} (MB)`, 'heapFirst', MB, ''],
  [`heap after cycle ${mid} (MB)`, 'heapMid', MB, ''],
  [`heap after cycle ${last} (MB)`, 'heapLast', MB, ''],
  [`heap growth after ${mid} push/pop (MB)`, 'heapGrowth', MB, 'at most 0.5 MB'],
  [`  of which cycles 2 to ${mid} (MB)`, 'warmHeapGrowth', MB, ''],
  [`heap growth a cycle, ${mid} to ${last} (kB)`, 'steadyGrowth', 1024, 'at most 5 kB'],
];
console.log(`median (range) of ${RUNS} runs, 390x844, CPU x4`);
console.log(['figure', 'app', 'static page', 'ratio', 'target'].join(' | '));
for (const [label, key, unit, target] of rows) {
  const a = app.map((r) => r[key] / unit);
  const f = floor.map((r) => r[key] / unit);
  const ratio = median(f) > 0 ? (median(a) / median(f)).toFixed(2) : '—';
  const digits = unit === 1 ? 0 : 2;
  const fmt = (xs) => `${median(xs).toFixed(digits)} (${range(xs, digits)})`;
  console.log([label, fmt(a), fmt(f), ratio, target].join(' | '));
}
