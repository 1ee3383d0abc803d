import type { MethodChannel } from './MethodChannel';

export class FakeMethodChannel implements MethodChannel {
  readonly calls: string[] = [];

  constructor(
    readonly name: string,
    private readonly answer: () => Promise<unknown> = () => Promise.resolve(false),
  ) {}

  invokeMethod(method: string): Promise<unknown> {
    this.calls.push(method);
    return this.answer();
  }
}
