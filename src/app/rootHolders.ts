import { ValueObject } from '../kit/equality';
import { StateHolder } from '../kit/StateHolder';
import type { PingService } from '../builderService/PingService';

/** An empty state: all its values are equal. */
export class EmptyState extends ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A root holder nothing looks up yet. */
export class SpareStateHolder extends StateHolder<EmptyState> {
  constructor() {
    super(new EmptyState());
  }
}

export class ServiceState extends ValueObject {
  constructor(
    readonly flag1: boolean,
    readonly flag2: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.flag1, this.flag2];
  }
}

/** The root holder of the builder service's page state; it needs the ping service to exist. */
export class ServiceStateHolder extends StateHolder<ServiceState> {
  constructor(readonly pingService: PingService) {
    super(new ServiceState(false, false));
  }
}
