// Measures the production build in headless Chromium at phone size with the CPU slowed four times,
// against a static page that draws the same home screen. Run with `npm run bench` (it builds first).
import { execFileSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const RUNS = 5;
const CYCLES = 20;
const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.json': 'application/json', '.ico': 'image/x-icon' };

const CARDS = [
  ['Python 3', 'python-logo.png'], ['Web Scraping', 'webscraping-icon.png'], ['Django', 'ts-logo.png'], ['Flask', 'js-logo.png'],
  ['CherryPy', 'cherry-pie-white.png'], ['Machine Learning', 'machine-learning.png'], ['Artificial Intelligence', 'artificial-intelligence.png'],
  ['Tensorflow', 'tensorflow-logo.png'], ['Blockchain', 'blockchain.png'], ['Deep Learning', 'gear.png'],
  ['Python Data Science', 'Python-Data-Science-Icon.png'], ['PyTorch', 'pytorch-logo.png'], ['Projects', 'web-programming.png'],
];
const staticHome = readFileSync(join(root, 'bench/static-home.html'), 'utf8').replace(
  'CARDS',
  CARDS.map(([title, img]) => `<a class="card-items" href="static-menu.html"><div class="card"><div class="pic"><img src="assets/imgs/${img}"></div><h4>${title}</h4></div></a>`).join('\n'),
);

function serve() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/static-home.html') return res.writeHead(200, { 'Content-Type': 'text/html' }).end(staticHome);
    if (path === '/static-menu.html') return res.writeHead(200, { 'Content-Type': 'text/html' }).end(readFileSync(join(root, 'bench/static-menu.html')));
    const file = join(dist, normalize(path === '/' ? '/index.html' : path));
    if (!file.startsWith(dist) || !existsSync(file)) return res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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

async function measureApp(browser, base) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(base + 'index.html');
  const visible = await cardsVisible(page);
  const drawn = await firstPaint(page);
  const js = await firstScreenBytes(page, drawn, '.js');
  const css = await firstScreenBytes(page, drawn, '.css');
  // A person taps once the app has settled: wait until it is idle.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterLoad = (await cdp.send('Runtime.getHeapUsage')).usedSize;

  const tap = async () => {
    await page.evaluate(() => {
      window.__tapAt = undefined;
      document.addEventListener('click', (e) => { window.__tapAt ??= e.timeStamp; }, { capture: true, once: true });
    });
    await page.locator('page-home .card-items').first().click();
    return page.waitForFunction(() => {
      const title = document.querySelector('page-angular-basic-main ion-title');
      const host = title?.closest('.ion-page');
      return title && host && !host.classList.contains('ion-page-invisible') && title.getBoundingClientRect().height > 0
        ? performance.now() - window.__tapAt : false;
    }, null, { polling: 'raf' }).then((h) => h.jsonValue());
  };
  const back = async () => {
    await page.locator('page-angular-basic-main ion-back-button').click();
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length === 1);
    await page.waitForTimeout(50);
  };
  const tapToTitle = await tap();
  await back();
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterFirstCycle = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  for (let i = 1; i < CYCLES; i++) {
    await tap();
    await back();
  }
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterCycles = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return { visible, tapToTitle, js, css, heapGrowth: heapAfterCycles - heapAfterLoad, warmHeapGrowth: heapAfterCycles - heapAfterFirstCycle };
}

async function measureStatic(browser, base) {
  const { context, page } = await newPage(browser);
  await page.goto(base + 'static-home.html');
  const visible = await cardsVisible(page);
  const drawn = await firstPaint(page);
  const js = await firstScreenBytes(page, drawn, '.js');
  const css = await firstScreenBytes(page, drawn, '.css');
  await page.evaluate(() => document.addEventListener('click', (e) => sessionStorage.setItem('tapAt', String(performance.timeOrigin + e.timeStamp)), { capture: true }));
  await page.locator('.card-items').first().click();
  await page.waitForSelector('#title');
  const tapToTitle = await page.evaluate(() => performance.timeOrigin + performance.now() - Number(sessionStorage.getItem('tapAt')));
  await context.close();
  return { visible, tapToTitle, js, css, heapGrowth: 0, warmHeapGrowth: 0 };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const range = (xs, digits) => `${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}`;

const server = await serve();
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] });
const app = [];
const floor = [];
for (let i = 0; i < RUNS; i++) {
  app.push(await measureApp(browser, base));
  floor.push(await measureStatic(browser, base));
}
await browser.close();
server.close();

const rows = [
  ['cards visible (ms)', 'visible', 1, 'at most 3.5 × static'],
  ['tap to pushed title (ms)', 'tapToTitle', 1, 'at most 150 ms'],
  ['first-screen JS (kB gzip)', 'js', 1024, 'at most 70 kB'],
  ['first-screen CSS (kB gzip)', 'css', 1024, ''],
  [`heap growth after ${CYCLES} push/pop (MB)`, 'heapGrowth', 1024 * 1024, 'at most 0.5 MB'],
  [`  of which cycles 2 to ${CYCLES} (MB)`, 'warmHeapGrowth', 1024 * 1024, ''],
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
