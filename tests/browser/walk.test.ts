// Opens every page a person can reach and checks what it shows and what it must never do.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TOKEN_CLASSES } from '../../build/tokenize';
import { PageRegistry } from '../../src/app/page-registry';
import { fold, launchBrowser, openAt, undefinedIonElements } from './app';
import { WALK_PAGES, type WalkPage } from './walk-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

function describeOpen({ open }: WalkPage): string {
  const start = 'segment' in open ? `#/${open.segment}` : 'card' in open ? `card ${open.card}` : `#/${open.menu}`;
  return 'row' in open ? `${start} › ${open.row.trim()}${open.nth ? ` (${open.nth})` : ''}` : start;
}

describe('page walk', () => {
  test('every registered page is walked', () => {
    const walked = new Set(WALK_PAGES.flatMap((p) => ('segment' in p.open ? [p.open.segment] : [])));
    expect(PageRegistry.map((e) => e.segment).filter((s) => !walked.has(s))).toEqual([]);
  });

  const THEMES = ['light', 'dark'] as const;
  test.concurrent.each(WALK_PAGES.flatMap((p) => THEMES.map((theme) => [describeOpen(p), theme, p] as const)))('%s (%s)', async (_, theme, walk) => {
    const session = await openAt(browser, walk.open, theme, walk.allowHosts);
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
