/**
 * A GET whose reply is never read: it needs no CORS headers from the server, so it can only tell
 * that the request left, not what came back.
 */
export interface BeaconClient {
  /** Resolves once the request has been answered; rejects only when it could not be sent. */
  send(url: string): Promise<void>;
}
