/** The developer log: lines for whoever debugs the app, never shown to the listener. */
export interface DeveloperLog {
  log(line: string): void;
}
