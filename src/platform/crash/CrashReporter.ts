import type { NavigatorObserver } from '../../kit/navigator/Navigator';

/** What the app reads of a crash event: its tag map. The reporter's events carry more fields. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
}

/**
 * What the app adds to a capture: a text, or a map from texts to texts. The before-send hook receives
 * it again (absent for errors the reporter caught by itself).
 */
export type CrashHint = string | Readonly<Record<string, string>>;

/** Answers the event to send; the app's hook never drops one. */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E;

/** The options the app sets; every other option keeps the reporter's default. */
export interface CrashReportOptions {
  /** Where reports go; empty means nothing is sent. */
  dsn: string;
  release: string | undefined;
  beforeSend: BeforeSend | undefined;
  /** The share of error events sent, from 0 to 1. */
  sampleRate: number;
}

export interface CrashScope {
  setUser(id: string): void;
  setTag(name: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Applies the options that `configure` fills in, then calls `appRunner`; resolves once the runner has
   * returned. Errors nobody catches are reported from then on.
   */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  /** A navigator observer that records every push and pop as a navigation breadcrumb. */
  navigationObserver(): NavigatorObserver;
}

export function defaultCrashReportOptions(): CrashReportOptions {
  return { dsn: '', release: undefined, beforeSend: undefined, sampleRate: 1 };
}
