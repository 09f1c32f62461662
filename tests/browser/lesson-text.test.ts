// A lesson draws its first screenful of blocks before it slides in and the rest once in place: once it
// is in place, the page must hold the whole text, every element in order, whether the text is wrapped in
// elements of its own or not, pushed from a row or opened at its address.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { compileLesson } from '../../build/lesson';
import { root } from '../lesson-files';
import { launchBrowser, openAt } from './app';
import type { WalkOpen } from './walk-rows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The lesson's text as the build makes it; pictures' addresses play no part in what is compared. */
function compiledText(file: string): string {
  const pieces = compileLesson(readFileSync(join(root, file), 'utf8'), { imageBase: '', settings: {}, pictureExists: () => true });
  return pieces.map((piece) => (typeof piece === 'string' ? piece : '')).join('');
}

const LESSONS: Array<[string, WalkOpen, string]> = [
  ['a long text in a wrapper, pushed', { menu: 'angular-basic-main', row: 'Cgi Programming' }, 'src/pages/cgiprogrammin/cgiprogrammin.html'],
  ['a long text of bare blocks, pushed', { menu: 'angular-basic-main', row: 'Installing Python' }, 'src/pages/installing-python/installing-python.html'],
  ['a long text in a wrapper, opened at its address', { segment: 'ai-nltkpackage' }, 'src/pages/ai-nltkpackage/ai-nltkpackage.html'],
];

describe('a lesson once in place', () => {
  test.each(LESSONS)('%s, holds its whole text', async (_, open, file) => {
    const session = await openAt(browser, open, 'light');
    const { page } = session;
    const found = await page.locator('ion-nav > .ion-page:last-child ion-content').evaluate((content, html) => {
      const whole = document.createElement('template');
      whole.innerHTML = html;
      // Each element by its name and its depth in the text, so a block put back in the wrong place shows.
      const depth = (element: Element | null, top: ParentNode): number => (!element || element.parentNode === top ? 0 : 1 + depth(element.parentElement, top));
      const shape = (node: ParentNode) => ({
        elements: [...node.querySelectorAll('*')].map((element) => `${depth(element, node)}:${element.localName}`).join(' '),
        text: node.textContent,
      });
      return { drawn: shape(content), whole: shape(whole.content) };
    }, compiledText(file));
    expect(found.whole.text!.length).toBeGreaterThan(1000);
    expect(found.drawn).toEqual(found.whole);
    expect(session.errors).toEqual([]);
    await session.context.close();
  });
});
