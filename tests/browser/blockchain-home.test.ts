// The Blockchain home lesson's leftover site block: its form, buttons and links do nothing.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchBrowser, openApp, settle } from './app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

test('the leftover block sends nothing and leaves the lesson on screen, whatever is tapped', async () => {
  const { page, context, errors } = await openApp(browser, { hash: '#/pythonblockchain' });
  await settle(page, 1);
  await page.locator('page-pythonblockchain .item', { hasText: 'Home' }).click();
  await settle(page, 2);
  const block = page.locator('page-blockchainhome .center-aligned.tutorial-menu');
  const buttons = block.locator('form > button');
  expect(await buttons.count()).toBe(5);
  const icons = block.locator('i');
  for (let i = 0; i < 5; i++) expect((await icons.nth(i).boundingBox())?.width ?? 0).toBe(0);

  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  const before = page.url();
  const stack = () => page.evaluate(() => [...document.querySelectorAll('ion-nav > .ion-page')].map((p) => p.localName));
  // Each button at its edge, away from its link (the submit button among them), then each link.
  for (let i = 0; i < 5; i++) await buttons.nth(i).click({ position: { x: 1, y: 1 } });
  for (const link of await block.locator('a').all()) await link.click();
  await page.waitForTimeout(200);

  expect(page.url()).toBe(before);
  expect(await stack()).toEqual(['page-pythonblockchain', 'page-blockchainhome']);
  expect(await page.locator('page-blockchainhome h1').first().textContent()).toBe('Python Blockchain Tutorial');
  expect(requests.filter((url) => !url.includes('/assets/'))).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
