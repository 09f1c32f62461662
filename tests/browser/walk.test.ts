// Opens every page a person can reach and checks what it shows and what it must never do.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TOKEN_CLASSES } from '../../build/tokenize';
import { PageRegistry } from '../../src/app/page-registry';
import { launchBrowser, openApp, settle, undefinedIonElements } from './app';
import { WALK_PAGES, type WalkPage } from './walk-pages';

type Theme = 'light' | 'dark';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
function describeOpen({ open }: WalkPage): string {
  const start = 'segment' in open ? `#/${open.segment}` : 'card' in open ? `card ${open.card}` : `#/${open.menu}`;
  return 'row' in open ? `${start} › ${open.row.trim()}${open.nth ? ` (${open.nth})` : ''}` : start;
}

/** Taps the element among `items` whose folded text is `label` (the nth such, counting from 1). */
async function tap(page: Page, items: string, label: string, nth = 1) {
  const found = page.locator(items);
  const labels = (await found.allTextContents()).map(fold);
  const indexes = labels.flatMap((text, i) => (text === label ? [i] : []));
  expect(indexes.length, `"${label}" in ${items}`).toBeGreaterThanOrEqual(nth);
  await found.nth(indexes[nth - 1]).click();
}

async function visit(walk: WalkPage, theme: Theme) {
  const { open } = walk;
  const hash = 'segment' in open ? `#/${open.segment}` : 'menu' in open ? `#/${open.menu}` : '';
  const session = await openApp(browser, { hash, allowHosts: walk.allowHosts });
  const { page } = session;
  await settle(page, 1);
  if (theme === 'dark') {
    await page.waitForFunction(() => customElements.get('ion-menu'));
    await page.evaluate(async () => {
      const menu = document.querySelector('ion-menu')!;
      await menu.open(false);
      (menu.querySelector('ion-list > ion-item:last-of-type') as HTMLElement).click();
    });
    await page.waitForFunction(() => document.querySelector('ion-nav')!.classList.contains('dark-theme'));
  }
  let depth = 1;
  if ('card' in open) {
    await tap(page, 'ion-nav > .ion-page .card-items', open.card);
    await settle(page, ++depth);
  }
  if ('row' in open) {
    await tap(page, 'ion-nav > .ion-page:last-child ion-item', fold(`- ${open.row}`), open.nth);
    await settle(page, ++depth);
  }
  await page.waitForFunction(() => customElements.get('ion-title') && customElements.get('ion-list'));
  return session;
}

describe('page walk', () => {
  test('every registered page is walked', () => {
    const walked = new Set(WALK_PAGES.flatMap((p) => ('segment' in p.open ? [p.open.segment] : [])));
    expect(PageRegistry.map((e) => e.segment).filter((s) => !walked.has(s))).toEqual([]);
  });

  const THEMES = ['light', 'dark'] as const;
  test.concurrent.each(WALK_PAGES.flatMap((p) => THEMES.map((theme) => [describeOpen(p), theme, p] as const)))('%s (%s)', async (_, theme, walk) => {
    const session = await visit(walk, theme);
    const { page } = session;
    try {
      const top = page.locator('ion-nav > .ion-page').last();
      expect(await top.evaluate((el) => el.localName)).toBe(walk.element);
      expect(fold(await top.locator('ion-header ion-title').first().textContent())).toBe(walk.title);
      if (walk.heading !== undefined) {
        expect(fold(await top.locator('ion-content').locator('h1, h2, h3, h4, h5').first().textContent())).toBe(walk.heading);
      }
      const debugLines = session.logs.filter((line) => line.startsWith('ionViewDidLoad'));
      if (walk.debug) expect(debugLines.filter((line) => line === walk.debug)).toHaveLength(1);
      else if ('segment' in walk.open) expect(debugLines).toEqual([]);

      const report = await top.evaluate(async (host, allowed) => {
        const codeFaults: string[] = [];
        for (const pre of host.querySelectorAll('pre')) {
          // Blocks coloured by the scheme hold all their text in its spans (bold or italic runs may wrap spans).
          if (!pre.querySelector(':scope > span[class]')) continue;
          const texts = document.createTreeWalker(pre, NodeFilter.SHOW_TEXT);
          for (let node = texts.nextNode(); node; node = texts.nextNode()) {
            const span = node.parentElement!.closest('span');
            const cls = span && pre.contains(span) ? span.className : '';
            if (!allowed.includes(cls)) codeFaults.push(`${cls || 'no span'}: ${node.textContent?.slice(0, 30)}`);
          }
        }
        const ownPictures = [...host.querySelectorAll<HTMLImageElement>('img[src]:not([hidden])')].filter(
          (img) => new URL(img.src).origin === location.origin,
        );
        await Promise.all(ownPictures.map((img) => img.decode().catch(() => undefined)));
        const brokenPictures = ownPictures.filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute('src'));
        const pre = host.querySelector('pre');
        const colours = {
          content: getComputedStyle(host.querySelector('ion-content')!).getPropertyValue('--background').trim(),
          // Pages without code show the palette's look on a probe block.
          pre: (() => {
            const probe = pre ?? host.querySelector('ion-content')!.appendChild(document.createElement('pre'));
            const style = getComputedStyle(probe);
            const found = [style.backgroundColor, style.color];
            if (!pre) probe.remove();
            return found;
          })(),
        };
        return { codeFaults, brokenPictures, colours };
      }, [...TOKEN_CLASSES] as string[]);
      expect(report.codeFaults, 'code block text outside its token spans').toEqual([]);
      expect(report.colours, 'the theme\'s content and code colours').toEqual(
        theme === 'dark' ? { content: '#252525', pre: ['rgb(51, 51, 51)', 'rgb(238, 238, 238)'] } : { content: '#fff', pre: ['rgb(238, 238, 238)', 'rgb(51, 51, 51)'] },
      );
      expect(report.brokenPictures, 'shipped pictures that do not load').toEqual([]);
      expect(await undefinedIonElements(page)).toEqual([]);
      expect(session.errors).toEqual([]);
      expect(session.outsideRequests).toEqual([]);
    } finally {
      await session.context.close();
    }
  });
});
