import type { AnalyticsSdk, AnalyticsSdkHandle } from './AnalyticsSdk';
import type { EventParameters } from './EventLogger';

/** Records every call as one line ("configure KEY", "setUserId 123", "event NAME {json}"). */
export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly events: { name: string; parameters: EventParameters }[] = [];

  constructor(
    readonly journal: string[] = [],
    private readonly available = true,
  ) {}

  configure(apiKey: string): AnalyticsSdkHandle | undefined {
    this.journal.push(`configure ${apiKey}`);
    if (!this.available) return undefined;
    const record =
      (name: string) =>
      (value: unknown): void => {
        this.journal.push(`${name} ${String(value)}`);
      };
    return {
      setLocationReporting: record('setLocationReporting'),
      setBackgroundSessionCounting: record('setBackgroundSessionCounting'),
      setDataSaleOptOut: record('setDataSaleOptOut'),
      setUserId: record('setUserId'),
      setVersionName: record('setVersionName'),
    };
  }

  logEvent(name: string, parameters: EventParameters): void {
    this.events.push({ name, parameters });
    this.journal.push(`event ${name} ${JSON.stringify(parameters)}`);
  }
}
