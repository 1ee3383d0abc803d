import type { Clock } from '../clock/Clock';
import { systemClock } from '../clock/systemClock';
import {
  HttpAbortedError,
  HttpConnectionError,
  HttpTimeoutError,
  type HttpBodyReader,
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
} from './HttpClient';

export interface WebHttpClientOptions {
  readonly fetch?: typeof fetch;
  readonly clock?: Clock;
}

/** HTTP GET over the browser's fetch, with a deadline for the whole exchange and a streamed body. */
export function createWebHttpClient(options: WebHttpClientOptions = {}): HttpClient {
  const fetchImpl = options.fetch ?? globalThis.fetch.bind(globalThis);
  const clock = options.clock ?? systemClock;
  return { get: (url, getOptions) => get(fetchImpl, clock, url, getOptions ?? {}) };
}

async function get(
  fetchImpl: typeof fetch,
  clock: Clock,
  url: string,
  options: HttpGetOptions,
): Promise<HttpResponse> {
  const abort = new AbortController();
  let failure: Error | null = null;
  let finished = false;
  const fail = (error: Error) => {
    if (failure || finished) return;
    failure = error;
    abort.abort(error);
  };
  const timer =
    options.timeoutMs === undefined
      ? null
      : clock.setTimeout(() => fail(new HttpTimeoutError(url)), options.timeoutMs);
  const onAbort = () => fail(new HttpAbortedError(url));
  options.signal?.addEventListener('abort', onAbort, { once: true });
  if (options.signal?.aborted) onAbort();
  const finish = () => {
    finished = true;
    timer?.cancel();
    options.signal?.removeEventListener('abort', onAbort);
  };
  const translate = (error: unknown): Error => failure ?? new HttpConnectionError(url, { cause: error });

  let response: Response;
  try {
    response = await fetchImpl(url, { headers: options.headers, signal: abort.signal });
  } catch (error) {
    finish();
    throw translate(error);
  }
  const reader = response.body?.getReader() ?? null;
  let cancelled = false;
  const body: HttpBodyReader = {
    async read() {
      if (cancelled || !reader) {
        finish();
        return null;
      }
      try {
        const { done, value } = await reader.read();
        if (!done) return value;
        finish();
        return null;
      } catch (error) {
        finish();
        if (cancelled) return null;
        throw translate(error);
      }
    },
    cancel() {
      if (cancelled) return;
      cancelled = true;
      finish();
      reader?.cancel().catch(() => {});
      abort.abort();
    },
  };
  return {
    status: response.status,
    url: response.url || url,
    header: (name) => response.headers.get(name),
    body,
  };
}
