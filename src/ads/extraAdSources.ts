import type { ExtraAdSource, ExtraNetworkUnit } from '../config/adUnits';

export class UnsupportedAdUnits extends Error {
  constructor(what: string) {
    super(`This build has no handling for ${what}`);
  }
}

/** Extra ad sources: made empty by the ads start-up; this build can take none. */
export class ExtraAdSourceList {
  readonly sources: ExtraAdSource[] = [];

  add(sources: readonly ExtraAdSource[]): void {
    if (sources.length > 0) throw new UnsupportedAdUnits('extra ad sources');
  }
}

/** The app's registry of extra-network units; this build can take none. */
export class ExtraNetworkRegistry {
  readonly units: ExtraNetworkUnit[] = [];

  register(units: readonly ExtraNetworkUnit[]): void {
    if (units.length > 0) throw new UnsupportedAdUnits('extra-network units');
  }
}
