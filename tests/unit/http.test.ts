// The HTTP client refuses every answer it should not trust, and says why.
import { describe, expect, test } from 'vitest';
import { HttpClient, type HttpError } from '../../src/app/http';

const LIMITS = { maxBytes: 1000, timeoutMs: 200 };
const json = (body: string, headers: Record<string, string> = {}) =>
  new Response(body, { status: 200, headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers } });

/** A fetcher that answers `answer`, or never answers but gives up when its request is aborted. */
function fetcher(answer?: () => Response): typeof fetch {
  return ((_: unknown, init?: RequestInit) =>
    answer
      ? Promise.resolve(answer())
      : new Promise((_, reject) => init!.signal!.addEventListener('abort', () => reject(init!.signal!.reason)))) as typeof fetch;
}

const reason = (client: HttpClient) => client.get('https://posts.example/x', LIMITS).then(() => 'answered', (e: HttpError) => e.reason);

describe('HTTP client', () => {
  test('gives the JSON of a good answer, and asks for no redirect to be followed', async () => {
    let init: RequestInit | undefined;
    const client = new HttpClient(((_: unknown, i?: RequestInit) => ((init = i), Promise.resolve(json('[1, 2]')))) as typeof fetch);
    expect(await client.get('https://posts.example/x', LIMITS)).toEqual([1, 2]);
    expect(init).toMatchObject({ method: 'GET', redirect: 'error' });
  });

  test.each([
    ['a server error', () => new Response('{}', { status: 500, headers: { 'Content-Type': 'application/json' } }), 'status'],
    ['an HTML page', () => new Response('<html></html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'type'],
    ['no content type', () => new Response(new Blob(['[]']), { status: 200 }), 'type'],
    ['JSON that does not parse', () => json('[1, '), 'json'],
    ['a declared size over the limit', () => json('[]', { 'Content-Length': '5000' }), 'size'],
    ['a body over the limit', () => json(`"${'x'.repeat(2000)}"`), 'size'],
    ['no answer in time', undefined, 'timeout'],
  ])('refuses %s', async (_, answer, expected) => {
    expect(await reason(new HttpClient(fetcher(answer)))).toBe(expected);
  });

  test('a failed connection is a network failure', async () => {
    expect(await reason(new HttpClient((() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch))).toBe('network');
  });
});
