// The Deep Learning home lesson keeps the source site's form and buttons: none of them goes anywhere.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchBrowser, openApp, settle } from './app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

test('the leftover buttons and their links leave the home lesson as it was and send nothing', async () => {
  const { page, context, errors, outsideRequests } = await openApp(browser, { hash: '#/pythondepplearning' });
  await settle(page, 1);
  await page.locator('page-pythondepplearning .item', { hasText: '- Home' }).click();
  await settle(page, 2);
  const block = page.locator('page-dl-home .tutorial-menu');
  const buttons = block.locator('button');
  expect(await buttons.count()).toBe(5);
  expect(await block.locator('input[type=hidden][name=search_string]').inputValue()).toBe('Python Deep learning');

  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  const before = page.url();
  const text = await page.locator('page-dl-home ion-content').innerText();
  // Each button away from its link (its left edge), then each link inside a button.
  const taps = [
    ...Array.from({ length: 5 }, (_, i) => () => buttons.nth(i).click({ position: { x: 1, y: 1 } })),
    ...Array.from({ length: 4 }, (_, i) => () => block.locator('a').nth(i).click()),
  ];
  for (const tap of taps) {
    await tap();
    await page.waitForTimeout(100);
    expect(page.url()).toBe(before);
    expect(await page.locator('ion-nav > .ion-page').count()).toBe(2);
    expect(await page.locator('ion-nav > .ion-page').last().evaluate((el) => el.localName)).toBe('page-dl-home');
    expect(await page.locator('page-dl-home ion-content').innerText()).toBe(text);
  }
  expect(requests.filter((url) => !url.includes('/assets/'))).toEqual([]);
  expect(outsideRequests).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
