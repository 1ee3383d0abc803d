/** Where playback writes its background failures: one line each, never shown to the listener. */
export interface PlaybackLog {
  log(line: string): void;
}

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
