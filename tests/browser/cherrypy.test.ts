// The CherryPy menu's back control runs the menu's own handler: a plain pop that leaves the tap alone.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchBrowser, openApp, settle } from './app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const stack = (page: Page) => page.evaluate(() => [...document.querySelectorAll('ion-nav > .ion-page')].map((p) => p.localName));

test('the menu pops through its own back handler, and its lessons keep the framework\'s', async () => {
  const { page, context, logs, errors } = await openApp(browser);
  await settle(page, 1);
  // The framework's own back handler cancels the tap's default action; the menu's does not.
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { backTaps: boolean[] }).backTaps = seen;
    document.addEventListener('click', (ev) => {
      if ((ev.target as Element).closest('ion-back-button')) seen.push(ev.defaultPrevented);
    });
  });
  const backTaps = () => page.evaluate(() => (window as unknown as { backTaps: boolean[] }).backTaps);

  for (let visit = 0; visit < 2; visit++) {
    await page.locator('page-home .card-items', { hasText: 'CherryPy' }).click();
    await settle(page, 2);
    await page.locator('page-cp-main .item', { hasText: 'Toolbox' }).click();
    await settle(page, 3);
    await page.locator('page-cp-toolbox ion-back-button').click();
    await settle(page, 2);
    expect(await stack(page)).toEqual(['page-home', 'page-cp-main']);
    await page.locator('page-cp-main ion-back-button').click();
    await settle(page, 1);
    expect(await stack(page)).toEqual(['page-home']);
  }
  expect(await backTaps()).toEqual([true, false, true, false]);
  expect(logs.filter((line) => line.startsWith('ionViewDidLoad'))).toEqual(['ionViewDidLoad CpToolboxPage', 'ionViewDidLoad CpToolboxPage']);
  expect(errors).toEqual([]);
  await context.close();
});
