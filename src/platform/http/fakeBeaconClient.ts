import type { BeaconClient } from './BeaconClient';

/** Records every URL sent; fails each send with `error` when one is given. */
export class FakeBeaconClient implements BeaconClient {
  readonly sent: string[] = [];

  constructor(private readonly error?: Error) {}

  send(url: string): Promise<void> {
    this.sent.push(url);
    return this.error ? Promise.reject(this.error) : Promise.resolve();
  }
}
