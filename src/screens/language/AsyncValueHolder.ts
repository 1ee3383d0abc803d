import { ValueObject } from '../../kit/equality';
import { StateHolder } from '../../kit/StateHolder';

export class Loading extends ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class LoadFailed extends ValueObject {
  constructor(readonly message: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export class Loaded<T> extends ValueObject {
  constructor(readonly value: T) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}

export type LoadState<T> = Loading | LoadFailed | Loaded<T>;

/** A value that loads asynchronously, from its first use; `reload` asks again. */
export class AsyncValueHolder<T> extends StateHolder<LoadState<T>> {
  private attempt = 0;

  constructor(private readonly fetch: () => Promise<T>) {
    super(new Loading());
    this.reload();
  }

  reload(): void {
    const attempt = ++this.attempt;
    this.emit(new Loading());
    this.fetch().then(
      (value) => {
        if (attempt === this.attempt) this.emit(new Loaded(value));
      },
      (error: unknown) => {
        if (attempt === this.attempt)
          this.emit(new LoadFailed(error instanceof Error ? error.message : String(error)));
      },
    );
  }
}
