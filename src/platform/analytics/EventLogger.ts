export type EventParameters = Readonly<Record<string, string>>;

/** Hands analytics events to the analytics SDK. */
export interface EventLogger {
  logEvent(name: string, parameters: EventParameters): void;
}
