export type DebugPrintHook = (line: string) => void;

/**
 * The toolkit's debug printing. Everything that prints debug lines goes through `print`, so the app
 * can switch it off (or redirect it) in one place by replacing the hook.
 */
export class DebugPrint {
  private current: DebugPrintHook;

  constructor(hook: DebugPrintHook = (line) => console.log(line)) {
    this.current = hook;
  }

  get hook(): DebugPrintHook {
    return this.current;
  }

  set hook(hook: DebugPrintHook) {
    this.current = hook;
  }

  print(line: string): void {
    this.current(line);
  }
}
