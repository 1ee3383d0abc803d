import { BROWSER_OPENED, type StoreLauncher } from './StoreLauncher';

/** Opens nothing; records the app ids it was asked to open and answers `outcome`. */
export class FakeStoreLauncher implements StoreLauncher {
  readonly launched: string[] = [];

  constructor(private readonly outcome: number | Error = BROWSER_OPENED) {}

  launchStore(appId: string): Promise<number> {
    this.launched.push(appId);
    return this.outcome instanceof Error ? Promise.reject(this.outcome) : Promise.resolve(this.outcome);
  }
}
