// GET requests that answer JSON. A failed request rejects: the network, a status other than 2xx, a
// redirect (never followed, so an answer cannot come from another host), an answer that is not JSON by
// its content type or its text, one larger than its limit, or one slower than its timeout.
// The app sends no state-changing request, so no forgery token ever needs to go out.

export interface RequestLimits {
  /** The largest answer read, in bytes. */
  maxBytes: number;
  timeoutMs: number;
}

export const DEFAULT_LIMITS: RequestLimits = { maxBytes: 5_000_000, timeoutMs: 15_000 };

export class HttpError extends Error {
  constructor(
    message: string,
    readonly reason: 'network' | 'status' | 'type' | 'size' | 'timeout' | 'json',
  ) {
    super(message);
  }
}

async function readBounded(response: Response, maxBytes: number, url: string): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) throw new HttpError(`GET ${url}: ${declared} bytes`, 'size');
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw new HttpError(`GET ${url}: more than ${maxBytes} bytes`, 'size');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

export class HttpClient {
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  async get<T = unknown>(url: string, limits: RequestLimits = DEFAULT_LIMITS): Promise<T> {
    const timeout = AbortSignal.timeout(limits.timeoutMs);
    let response: Response;
    try {
      response = await this.fetcher(url, { method: 'GET', headers: { Accept: 'application/json' }, redirect: 'error', signal: timeout });
    } catch (error) {
      throw new HttpError(`GET ${url}: ${String(error)}`, timeout.aborted ? 'timeout' : 'network');
    }
    if (!response.ok) throw new HttpError(`GET ${url}: ${response.status}`, 'status');
    const type = response.headers.get('content-type') ?? '';
    if (!/^application\/([\w.+-]+\+)?json\s*(;|$)/i.test(type)) throw new HttpError(`GET ${url}: ${type || 'no content type'}`, 'type');
    let text: string;
    try {
      text = await readBounded(response, limits.maxBytes, url);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw new HttpError(`GET ${url}: ${String(error)}`, timeout.aborted ? 'timeout' : 'network');
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new HttpError(`GET ${url}: not JSON`, 'json');
    }
  }
}
