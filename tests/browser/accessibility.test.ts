// axe-core finds no serious or critical accessibility fault on each kind of page of the app, in both
// themes, but those that a page's fixed markup brings, which are listed here by rule and page.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openAt, settle } from './app';
import { postCards } from './projects-app';
import type { WalkOpen } from './walk-rows';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const python = (row: string): WalkOpen => ({ menu: 'angular-basic-main', row });

// The foot block's button of the Python 3 menu comes second in keyboard order, as the menu's design gives
// it; it stays in the page below a pushed lesson. The palette's bold text colour is fixed, and too light
// on the light theme's white. Entries name a rule, or a rule on elements of one kind ("rule@element").
const MENU = ['tabindex'];
const LESSON = [...MENU, 'color-contrast@b'];

/** The pages checked, with the rules their fixed markup breaks. */
const PAGES: [name: string, open: WalkOpen, allowed: string[], then?: 'open a post'][] = [
  ['home page', { segment: '' }, []],
  ['course menu', { segment: 'angular-basic-main' }, MENU],
  ['lesson with tables', python('Numbers'), LESSON],
  ['lesson with a scrolling sample', python(' Database Access'), LESSON],
  // The CGI lesson shows the sample forms of its programs as they stand, fields without labels.
  ['lesson with sample forms', python('Cgi Programming'), [...LESSON, 'label', 'select-name']],
  ['projects page', { segment: 'projects' }, []],
  ['post page', { segment: 'projects' }, [], 'open a post'],
  ['article', { segment: 'articletwo' }, []],
  ['privacy page', { segment: 'privacy' }, []],
];

describe('accessibility', () => {
  const cases = PAGES.flatMap((p) => (['light', 'dark'] as const).map((theme) => [p[0], theme, p] as const));
  test.concurrent.each(cases)('%s (%s)', async (_, theme, [, open, allowed, then]) => {
    const session = await openAt(browser, open, theme);
    const { page } = session;
    if (then) {
      await postCards(page).first().click();
      await settle(page, 2);
      await page.waitForFunction(() => document.querySelector('page-projects-show .post-body')?.textContent !== 'Loading');
    }
    const found = await page.evaluate(async (source) => {
      new Function(source)();
      type Result = { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
      const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<Result> } }).axe;
      const { violations } = await axe.run(document, { resultTypes: ['violations'] });
      return violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, target: n.target.join(' '), element: document.querySelector(n.target.join(' '))?.localName })));
    }, AXE);
    const faults = found.filter(({ rule, element }) => !allowed.includes(rule) && !allowed.includes(`${rule}@${element}`));
    expect(faults.map(({ rule, target }) => `${rule}: ${target}`)).toEqual([]);
    await session.context.close();
  });
});
