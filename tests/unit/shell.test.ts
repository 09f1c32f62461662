// The shell's plain parts: the theme stream, the page naming rule and the page registry.
import { readdirSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';
import { drawerRows, type DrawerRow, type SideMenuEntry } from '../../src/app/drawer-rows';
import type { PageClass } from '../../src/app/page';
import { pageForAddress, PageRegistry } from '../../src/app/page-registry';
import { SettingsProvider } from '../../src/app/settings-provider';
import { pageNameOf } from '../browser/walk-rows';
import { root } from '../lesson-files';

describe('theme setting', () => {
  test('hands its current value to each subscriber at once, and every switch synchronously', () => {
    const settings = new SettingsProvider();
    const first: string[] = [];
    settings.getActiveTheme().subscribe((t) => first.push(t));
    expect(first).toEqual(['light-theme']);
    settings.setActiveTheme('dark-theme');
    expect(first).toEqual(['light-theme', 'dark-theme']);
    const late: string[] = [];
    settings.getActiveTheme().subscribe((t) => late.push(t));
    expect(late).toEqual(['dark-theme']);
    expect(new SettingsProvider().getActiveTheme()).not.toHaveProperty('next');
  });
});


/** Every page folder under src/pages, with the module path of its class. */
function pageFolders(dir = join(root, 'src/pages')): { folder: string; module: string }[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (!statSync(path).isDirectory()) return [];
    const module = join(path, `${name}.ts`);
    return statSync(module, { throwIfNoEntry: false }) ? [{ folder: name, module }] : pageFolders(path);
  });
}

describe('page names', () => {
  test.each(pageFolders().map((p) => [relative(root, p.module), p] as const))('%s follows the naming rule', async (_, { folder, module }) => {
    const exports = (await import(module)) as Record<string, PageClass>;
    const page = exports[pageNameOf(folder)];
    expect(page, `exports ${pageNameOf(folder)}`).toBeDefined();
    expect(page.pageName).toBe(pageNameOf(folder));
    expect(page.element).toBe(folder === 'home' ? 'page-home' : `page-${folder}`);
    expect(folder).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });
});

describe('page registry', () => {
  test('names and segments are unique, and each entry follows the naming rule', () => {
    const names = PageRegistry.map((e) => e.name);
    const segments = PageRegistry.map((e) => e.segment);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(segments).size).toBe(segments.length);
    for (const e of PageRegistry) {
      expect(e.name).toBe(pageNameOf(e.segment));
      expect([e.priority, e.defaultHistory]).toEqual(['low', []]);
    }
    expect(segments).not.toContain('home');
  });

  test('each entry loads the page of its name, shown under its segment', async () => {
    const folders = new Map(pageFolders().map((p) => [p.folder, basename(p.module, '.ts')]));
    for (const e of PageRegistry) {
      expect(folders.has(e.segment), `folder ${e.segment}`).toBe(true);
      const page = await e.loadChildren();
      expect([page.pageName, page.element]).toEqual([e.name, `page-${e.segment}`]);
    }
  });

  test.each([
    ['#/privacy', 'PrivacyPage'],
    ['#/angular-basic-main', 'AngularBasicMainPage'],
    ['#/nothing-here', undefined],
    ['#/', undefined],
    ['#privacy', undefined],
    ['#/privacy?x=1', undefined],
    ['', undefined],
  ])('the address %s opens %s', (hash, name) => {
    expect(pageForAddress(hash)?.pageName).toBe(name);
  });
});

describe('side drawer rows', () => {
  const pages: SideMenuEntry[] = [
    { title: 'Home', component: { pageName: 'HomePage', load: async () => ({}) as PageClass }, icon: 'home' },
    { title: 'Privacy', component: { pageName: 'PrivacyPage', load: async () => ({}) as PageClass }, icon: 'lock' },
  ];
  const base = {
    mails: 'a@x.example, b@x.example',
    storeLink: 'https://store.example/details?id=com.brisvance.corvanta',
    developerPageUrl: 'https://store.example/dev',
    socialPageUrl: 'https://social.example/brisvance',
    btnName: 'Dark Theme',
  };
  const describeRow = (row: DrawerRow) => (row.kind === 'rule' ? '---' : row.label) + ('href' in row ? ` <${row.href}>` : '');

  test.each([
    ['android', { android: true, ios: false, pages }, [
      ' \u00a0Home', ' \u00a0Privacy', '---', `Rate app <${base.storeLink}>`, `More apps <${base.developerPageUrl}>`,
      '\u00a0Contact Us <mailto:a@x.example, b@x.example?subject= - Android Corvanta>', `\u00a0Like Us <${base.socialPageUrl}>`,
      'Share app', '---', 'Dark Theme',
    ]],
    ['ios', { android: false, ios: true, pages }, [
      ' \u00a0Home', ' \u00a0Privacy', '\u00a0Contact Us <mailto:a@x.example, b@x.example?subject= - iOS Corvanta>',
      `\u00a0Like Us <${base.socialPageUrl}>`, 'Dark Theme',
    ]],
    ['any other platform', { android: false, ios: false }, [`\u00a0Like Us <${base.socialPageUrl}>`, 'Dark Theme']],
  ])('on %s', (_, platform, expected) => {
    expect(drawerRows({ ...base, ...platform }).map(describeRow)).toEqual(expected);
  });
});
