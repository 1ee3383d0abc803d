import type { AppConfig } from '../AppConfig';
import { AboutScreenDescriptor } from './AboutScreenDescriptor';
import { DashboardScreenDescriptor } from './DashboardScreenDescriptor';
import { RadioScreenDescriptor } from './RadioScreenDescriptor';
import type { ScreenDescriptor } from './ScreenDescriptor';
import type { DashboardTile, ScreenTile } from './ScreenTile';

/**
 * The page kinds, filled by the root application; the configuration never imports views, so a page is
 * whatever node type the registry builds.
 */
export interface PageRegistry<Node> {
  about(descriptor: AboutScreenDescriptor): Node;
  dashboard(descriptor: DashboardScreenDescriptor): Node;
  radio(descriptor: RadioScreenDescriptor): Node;
}

/** Builds a screen's page from the descriptor registered under the screen's route. */
export type PageBuilder = <Node>(
  registry: PageRegistry<Node>,
  config: Pick<AppConfig, 'screenEntries'>,
) => Node;

export class UnknownTileError extends Error {
  constructor(route: string, parentRoute: string) {
    super(`The screen ${route} has no tile on ${parentRoute}`);
    this.name = 'UnknownTileError';
  }
}

/** One registration in the screen list: a descriptor, its tiles on parent screens and its page. */
export abstract class ScreenEntry<D extends ScreenDescriptor = ScreenDescriptor> {
  protected constructor(
    readonly descriptor: D,
    /** Parent screen route -> the tile this screen shows there. */
    readonly tiles: ReadonlyMap<string, ScreenTile>,
  ) {}

  tileFor(parentRoute: string): ScreenTile {
    const tile = this.tiles.get(parentRoute);
    if (!tile) throw new UnknownTileError(this.descriptor.route, parentRoute);
    return tile;
  }

  pageBuilder(): PageBuilder {
    const route = this.descriptor.route;
    return (registry, config) => {
      // The first registration of the route wins, as for every route lookup.
      const found = config.screenEntries.find((entry) => entry.descriptor.route === route);
      if (!found) throw new Error(`No screen is registered under the route ${route}`);
      return this.buildFrom(found.descriptor, registry);
    };
  }

  protected abstract buildFrom<Node>(descriptor: ScreenDescriptor, registry: PageRegistry<Node>): Node;
}

function wrongKind(descriptor: ScreenDescriptor, expected: string): Error {
  return new Error(
    `The route ${descriptor.route} is registered as ${descriptor.screenKind}, not ${expected}`,
  );
}

export class RadioScreenEntry extends ScreenEntry<RadioScreenDescriptor> {
  constructor(descriptor: RadioScreenDescriptor, tiles: ReadonlyMap<string, DashboardTile>) {
    super(descriptor, tiles);
  }

  override tileFor(parentRoute: string): DashboardTile {
    return super.tileFor(parentRoute) as DashboardTile;
  }

  protected buildFrom<Node>(descriptor: ScreenDescriptor, registry: PageRegistry<Node>): Node {
    if (!(descriptor instanceof RadioScreenDescriptor))
      throw wrongKind(descriptor, RadioScreenDescriptor.screenKind);
    return registry.radio(descriptor);
  }
}

export class DashboardScreenEntry extends ScreenEntry<DashboardScreenDescriptor> {
  constructor(descriptor: DashboardScreenDescriptor) {
    super(descriptor, new Map());
  }

  protected buildFrom<Node>(descriptor: ScreenDescriptor, registry: PageRegistry<Node>): Node {
    if (!(descriptor instanceof DashboardScreenDescriptor)) {
      throw wrongKind(descriptor, DashboardScreenDescriptor.screenKind);
    }
    return registry.dashboard(descriptor);
  }
}

export class AboutScreenEntry extends ScreenEntry<AboutScreenDescriptor> {
  constructor(descriptor: AboutScreenDescriptor) {
    super(descriptor, new Map());
  }

  protected buildFrom<Node>(descriptor: ScreenDescriptor, registry: PageRegistry<Node>): Node {
    if (!(descriptor instanceof AboutScreenDescriptor))
      throw wrongKind(descriptor, AboutScreenDescriptor.screenKind);
    return registry.about(descriptor);
  }
}
