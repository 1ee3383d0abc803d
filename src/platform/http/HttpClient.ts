/** Options of one GET. */
export interface HttpGetOptions {
  /** Request headers. */
  readonly headers?: Readonly<Record<string, string>>;
  /**
   * Deadline for the whole exchange, from the call to the end of the body: when it passes, the request
   * is aborted and the pending call (`get` or a body `read`) rejects with `HttpTimeoutError`.
   */
  readonly timeoutMs?: number;
  /** Aborts the request; the pending call rejects with `HttpAbortedError`. */
  readonly signal?: AbortSignal;
}

/** The body of a reply, read chunk by chunk. */
export interface HttpBodyReader {
  /** The next chunk, or null at the end of the body. */
  read(): Promise<Uint8Array | null>;
  /** Stops reading and closes the connection; later reads resolve to null. */
  cancel(): void;
}

/** A reply whose headers have arrived; the body is read separately. */
export interface HttpResponse {
  readonly status: number;
  /** The absolute address the reply came from, after any redirects. */
  readonly url: string;
  /** A header's value by case-insensitive name, or null. */
  header(name: string): string | null;
  readonly body: HttpBodyReader;
}

/** HTTP GET with a streamed body. Replies of every status resolve; only transport failures reject. */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** The deadline of a request passed. */
export class HttpTimeoutError extends Error {
  constructor(readonly url: string) {
    super(`Request timed out: ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

/** The connection failed or broke (no network, refused, reset, DNS, blocked by the browser). */
export class HttpConnectionError extends Error {
  constructor(
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(`Connection failed: ${url}`, options);
    this.name = 'HttpConnectionError';
  }
}

/** The caller aborted the request. */
export class HttpAbortedError extends Error {
  constructor(readonly url: string) {
    super(`Request aborted: ${url}`);
    this.name = 'HttpAbortedError';
  }
}
