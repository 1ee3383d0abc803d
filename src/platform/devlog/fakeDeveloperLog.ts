import type { DeveloperLog } from './DeveloperLog';

export class FakeDeveloperLog implements DeveloperLog {
  readonly lines: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }
}
