// GET requests that answer JSON. A failed request (network, status, or a body that is not JSON) rejects.
// The app sends no state-changing request, so no forgery token ever needs to go out.
export class HttpClient {
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  async get<T = unknown>(url: string): Promise<T> {
    const response = await this.fetcher(url, { method: 'GET', headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`GET ${url}: ${response.status}`);
    return (await response.json()) as T;
  }
}
