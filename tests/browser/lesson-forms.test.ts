// The sample forms of the CGI lesson take input and send nothing.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchBrowser, openApp, settle } from './app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

test('every sample form keeps what was typed, sends nothing on submit or enter, and resets', async () => {
  const { page, context, errors } = await openApp(browser, { hash: '#/angular-basic-main' });
  await settle(page, 1);
  await page.locator('page-angular-basic-main .item', { hasText: 'Cgi Programming' }).click();
  await settle(page, 2);
  const forms = page.locator('page-cgiprogrammin form');
  expect(await forms.count()).toBe(7);
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  const before = page.url();
  for (let i = 0; i < 7; i++) {
    const form = forms.nth(i);
    const text = form.locator('input[type=text], input:not([type]), textarea');
    for (let j = 0; j < (await text.count()); j++) {
      await text.nth(j).fill(`typed ${i}.${j}`);
      if (j === 0 && (await text.nth(j).evaluate((el) => el.localName)) === 'input') await text.nth(j).press('Enter');
    }
    for (const box of await form.locator('input[type=checkbox], input[type=radio]').all()) await box.check();
    const submit = form.locator('input[type=submit], button[type=submit], button:not([type])');
    if (await submit.count()) await submit.first().click();
    await page.waitForTimeout(100);
    expect(page.url()).toBe(before);
    for (let j = 0; j < (await text.count()); j++) expect(await text.nth(j).inputValue()).toBe(`typed ${i}.${j}`);
    const reset = form.locator('input[type=reset], button[type=reset]');
    if (await reset.count()) {
      await reset.first().click();
      for (let j = 0; j < (await text.count()); j++) expect(await text.nth(j).inputValue()).not.toBe(`typed ${i}.${j}`);
    }
  }
  expect(requests.filter((url) => !url.includes('/assets/'))).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
