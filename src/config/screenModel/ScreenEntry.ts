import type { AppConfig } from '../AppConfig';
import type { AboutScreenDescriptor } from './AboutScreenDescriptor';
import type { DashboardScreenDescriptor } from './DashboardScreenDescriptor';
import type { RadioScreenDescriptor } from './RadioScreenDescriptor';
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
    const { route, screenKind } = this.descriptor;
    return (registry, config) => {
      // The first registration of the route wins, as for every route lookup.
      const found = config.screenEntries.find((entry) => entry.descriptor.route === route)?.descriptor;
      if (!found) throw new Error(`No screen is registered under the route ${route}`);
      if (found.screenKind !== screenKind) {
        throw new Error(`The route ${route} is registered as ${found.screenKind}, not ${screenKind}`);
      }
      return this.buildPage(found as D, registry);
    };
  }

  protected abstract buildPage<Node>(descriptor: D, registry: PageRegistry<Node>): Node;
}

export class RadioScreenEntry extends ScreenEntry<RadioScreenDescriptor> {
  constructor(descriptor: RadioScreenDescriptor, tiles: ReadonlyMap<string, DashboardTile>) {
    super(descriptor, tiles);
  }

  override tileFor(parentRoute: string): DashboardTile {
    return super.tileFor(parentRoute) as DashboardTile;
  }

  protected buildPage<Node>(descriptor: RadioScreenDescriptor, registry: PageRegistry<Node>): Node {
    return registry.radio(descriptor);
  }
}

export class DashboardScreenEntry extends ScreenEntry<DashboardScreenDescriptor> {
  constructor(descriptor: DashboardScreenDescriptor) {
    super(descriptor, new Map());
  }

  protected buildPage<Node>(descriptor: DashboardScreenDescriptor, registry: PageRegistry<Node>): Node {
    return registry.dashboard(descriptor);
  }
}

export class AboutScreenEntry extends ScreenEntry<AboutScreenDescriptor> {
  constructor(descriptor: AboutScreenDescriptor) {
    super(descriptor, new Map());
  }

  protected buildPage<Node>(descriptor: AboutScreenDescriptor, registry: PageRegistry<Node>): Node {
    return registry.about(descriptor);
  }
}
