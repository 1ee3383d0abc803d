import type { Clock, TimerHandle } from '../clock/Clock';
import {
  HttpAbortedError,
  HttpTimeoutError,
  type HttpBodyReader,
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
} from './HttpClient';

/** How the fake answers one URL. */
export interface FakeReply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** Body chunks, sent one per read; text is encoded as UTF-8. */
  readonly chunks?: readonly (Uint8Array | string)[];
  /** After the chunks, this chunk repeats for ever. */
  readonly endlessChunk?: Uint8Array;
  /** "headers": the server never answers; "body": the body stalls after the chunks. */
  readonly hang?: 'headers' | 'body';
  /** `get` rejects with this. */
  readonly error?: Error;
  /** Where the reply came from after redirects; the requested URL by default. */
  readonly url?: string;
}

export interface FakeRequest {
  readonly url: string;
  readonly options: HttpGetOptions | undefined;
  /** Whether the caller cancelled the body. */
  bodyCancelled: boolean;
}

/** Scripted replies per URL; honours the time-out (through the given clock) and the abort signal. */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeRequest[] = [];
  private readonly replies = new Map<string, FakeReply>();

  constructor(private readonly clock: Clock) {}

  reply(url: string, reply: FakeReply): this {
    this.replies.set(url, reply);
    return this;
  }

  get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    const request: FakeRequest = { url, options, bodyCancelled: false };
    this.requests.push(request);
    const reply = this.replies.get(url) ?? { status: 404, chunks: ['Not Found'] };
    const exchange = new Exchange(url, options, this.clock);
    if (reply.error) return exchange.settle(Promise.reject(reply.error));
    if (reply.hang === 'headers') return exchange.settle(new Promise<never>(() => {}));
    const encoder = new TextEncoder();
    const chunks = (reply.chunks ?? []).map((chunk) =>
      typeof chunk === 'string' ? encoder.encode(chunk) : chunk,
    );
    let next = 0;
    const body: HttpBodyReader = {
      read: () => {
        if (request.bodyCancelled) return Promise.resolve(null);
        const chunk = chunks[next++] ?? reply.endlessChunk;
        if (chunk) return exchange.settle(Promise.resolve(chunk));
        if (reply.hang === 'body') return exchange.settle(new Promise<never>(() => {}));
        exchange.finish();
        return Promise.resolve(null);
      },
      cancel: () => {
        request.bodyCancelled = true;
        exchange.finish();
      },
    };
    const headers = new Map(
      Object.entries(reply.headers ?? {}).map(([key, value]) => [key.toLowerCase(), value]),
    );
    return exchange.settle(
      Promise.resolve({
        status: reply.status ?? 200,
        url: reply.url ?? url,
        header: (name: string) => headers.get(name.toLowerCase()) ?? null,
        body,
      }),
    );
  }
}

/** The deadline and abort signal of one request, applied to each pending call. */
class Exchange {
  private failure: Error | null = null;
  private readonly waiting = new Set<(error: Error) => void>();
  private timer: TimerHandle | null = null;

  constructor(url: string, options: HttpGetOptions | undefined, clock: Clock) {
    if (options?.timeoutMs !== undefined) {
      this.timer = clock.setTimeout(() => this.fail(new HttpTimeoutError(url)), options.timeoutMs);
    }
    const signal = options?.signal;
    if (signal?.aborted) this.fail(new HttpAbortedError(url));
    signal?.addEventListener('abort', () => this.fail(new HttpAbortedError(url)), { once: true });
  }

  settle<T>(pending: Promise<T>): Promise<T> {
    if (this.failure) return Promise.reject(this.failure);
    return new Promise<T>((resolve, reject) => {
      this.waiting.add(reject);
      pending.then(resolve, reject).finally(() => this.waiting.delete(reject));
    });
  }

  finish(): void {
    this.timer?.cancel();
  }

  private fail(error: Error): void {
    if (this.failure) return;
    this.failure = error;
    this.finish();
    for (const reject of this.waiting) reject(error);
    this.waiting.clear();
  }
}
