// Opens the Projects page against a stand-in for the posts service, for the tests of the Projects section.
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { handlePostsRequest, type WpPost } from '../../build/posts-service';
import { openApp, settle } from './app';

const fixture = <T>(name: string): T => JSON.parse(readFileSync(new URL(`../fixtures/posts/${name}`, import.meta.url), 'utf8'));
export const samplePosts = fixture<WpPost[]>('../../../build/posts/sample-posts.json').filter((p) => p.categories?.includes(50));
export const hostile = fixture<WpPost[]>('hostile.json');
export const many = fixture<WpPost[]>('many.json');
export const badAnswers = fixture<Record<string, { status: number; contentType: string; body: string }>>('bad-answers.json');

export const POSTS_ROUTE = '**/wp-json/wp/v2/posts**';

/** Answers the posts routes from `posts` with the service's own code, and records every request. */
export async function standIn(context: BrowserContext, posts: WpPost[], requests: string[] = []) {
  await context.route(POSTS_ROUTE, (route) => {
    const url = route.request().url();
    requests.push(new URL(url).pathname + new URL(url).search);
    const answer = handlePostsRequest(url, posts);
    if (!answer) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body });
  });
  return requests;
}

const XSS_PROBE = () => {
  const w = window as unknown as { xssRan: number[]; __xss: (n: number) => void };
  w.xssRan = [];
  w.__xss = (n) => w.xssRan.push(n);
  addEventListener('message', (e) => e.data?.__xss !== undefined && w.xssRan.push(e.data.__xss));
};

export async function openProjects(browser: Browser, options: { posts?: WpPost[]; offline?: boolean } = {}) {
  const requests: string[] = [];
  const session = await openApp(browser, {
    hash: '#/angular-basic-main',
    allowHosts: ['media.corvanta.example'],
    offline: options.offline,
    beforeLoad: async (context, page) => {
      await standIn(context, options.posts ?? samplePosts, requests);
      await page.addInitScript(XSS_PROBE);
    },
  });
  await settle(session.page, 1);
  await session.page.locator('page-angular-basic-main .tab ion-button').click();
  await settle(session.page, 2);
  return { ...session, requests };
}

export const postCards = (page: Page) => page.locator('page-projects ion-grid').nth(1).locator('.card-items');
export const listRequests = (requests: string[]) => requests.filter((r) => r.endsWith('/posts?categories=50&per_page=100'));
