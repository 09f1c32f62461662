// A course menu row is drawn in plain elements; beside it, the framework's own list row with the same
// classes and text must look the same: height, padding, background, dividers and text, on both
// platforms and in both themes, including the menus that restyle their rows.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, settle, switchToDark, type PlatformName, type Theme } from './app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const MENUS = ['angular-basic-main', 'cp-main', 'javascript-home'];
const CASES: Array<[PlatformName, Theme]> = [['android', 'light'], ['android', 'dark'], ['ios', 'light'], ['ios', 'dark']];

describe.each(CASES)('menu rows on %s, %s theme', (platform, theme) => {
  test.each(MENUS)('%s: each kind of row matches the framework row beside it', async (menu) => {
    const { page, context, errors } = await openApp(browser, { platform, hash: `#/${menu}` });
    await settle(page, 1);
    if (theme === 'dark') {
      await switchToDark(page);
      // The rows fade to their new colours (200 ms on iOS).
      await page.waitForTimeout(400);
    }
    await page.waitForFunction(() => customElements.get('ion-item'));
    const differences = await page.evaluate(async () => {
      const look = (row: Element, native: Element, inner: Element) => {
        const [box, text] = [row.getBoundingClientRect(), row.querySelector('.row-text')!.getBoundingClientRect()];
        const [n, i] = [getComputedStyle(native), getComputedStyle(inner)];
        return {
          height: box.height, textLeft: text.left - box.left, textTop: text.top - box.top, color: getComputedStyle(row).color,
          background: n.backgroundImage === 'none' ? n.backgroundColor : n.backgroundImage, paddingLeft: n.paddingLeft, minHeight: n.minHeight,
          border: `${n.borderBottomWidth} ${n.borderBottomColor}`, innerBorder: `${i.borderBottomWidth} ${i.borderBottomColor}`, innerPadding: i.paddingRight,
        };
      };
      // One row of each kind the menu has: plain, shaded, section header.
      const rows = [...document.querySelectorAll('ion-nav .menu-row')];
      const kinds = [...new Map(rows.map((row) => [['gray', 'gradient'].find((c) => row.classList.contains(c)) ?? '', row])).values()];
      const found: string[] = [];
      for (const row of kinds) {
        const item = document.createElement('ion-item');
        item.className = [...row.classList].filter((c) => c === 'gray' || c === 'gradient').join(' ');
        item.innerHTML = row.querySelector('.input-wrapper')!.innerHTML;
        row.after(item);
        while (!item.shadowRoot?.querySelector('.item-inner') || !item.classList.contains('hydrated')) await new Promise(requestAnimationFrame);
        const shadow = item.shadowRoot!;
        const [mine, theirs] = [look(row, row.querySelector('.item-native')!, row.querySelector('.item-inner')!),
          look(item, shadow.querySelector('.item-native')!, shadow.querySelector('.item-inner')!)];
        for (const key of Object.keys(mine) as Array<keyof typeof mine>) {
          if (mine[key] !== theirs[key]) found.push(`${row.className} ${key}: ${mine[key]} vs ${theirs[key]}`);
        }
        item.remove();
      }
      return { kinds: kinds.length, found };
    });
    expect(differences.kinds).toBeGreaterThanOrEqual(2);
    expect(differences.found).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// A menu slides in with only its first screenful of rows drawn; the rows it leaves out must all lie
// below the screen, on either platform's header bar, for every menu behind a home card.
test.each(['android', 'ios'] as const)('every card\'s menu slides in with the screen filled with rows (%s)', async (platform) => {
  const { page, context, errors } = await openApp(browser, { platform });
  await settle(page, 1);
  const cards = await page.locator('page-home .card-items').count();
  const unfilled: string[] = [];
  for (let card = 0; card < cards - 1; card++) {
    await page.locator('ion-nav > .ion-page:first-child .card-items').nth(card).click();
    const shown = await page.waitForFunction(() => {
      const host = document.querySelector('ion-nav > .ion-page:nth-child(2)');
      if (!host || host.classList.contains('ion-page-invisible')) return false;
      const rows = [...host.querySelectorAll('.menu-row')];
      const drawn = rows.filter((row) => !row.classList.contains('below-fold'));
      const undrawn = rows.length - drawn.length;
      // Measured from the page's own top, since the page is still moving.
      const bottom = drawn.length ? drawn[drawn.length - 1].getBoundingClientRect().bottom - host.getBoundingClientRect().top : 0;
      return { menu: host.localName, undrawn, filled: undrawn === 0 || bottom >= innerHeight };
    }, undefined, { polling: 'raf' }).then((handle) => handle.jsonValue() as Promise<{ menu: string; filled: boolean }>);
    if (!shown.filled) unfilled.push(shown.menu);
    await settle(page, 2);
    await page.locator('ion-nav > .ion-page:last-child ion-back-button').click();
    await settle(page, 1);
  }
  expect(unfilled).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
