import { ValueObject } from '../../kit/equality';
import type { ColorScheme } from '../theme/ColorScheme';
import type { IconStyle } from '../theme/IconStyle';
import type { TextTheme } from '../theme/TextTheme';
import type { RadioScreenDescriptor } from './RadioScreenDescriptor';

/** One station row of the drawer. */
export class DrawerEntry extends ValueObject {
  constructor(
    readonly screen: RadioScreenDescriptor,
    readonly entryFlag1: boolean,
    readonly entryFlag2: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.screen, this.entryFlag1, this.entryFlag2];
  }
}

/** The scroll offset of a list, kept by its owner so the list reopens where it was left. */
export class ScrollController {
  offset = 0;
}

export interface AppMenuDrawerInit {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  /** Asset path of the header background image. */
  readonly backgroundImage: string;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly scrollController: ScrollController;
}

/** The configured navigation drawer. */
export class AppMenuDrawer implements AppMenuDrawerInit {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly backgroundImage: string;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly scrollController: ScrollController;

  constructor(init: AppMenuDrawerInit) {
    this.entries = init.entries;
    this.headerTitle = init.headerTitle;
    this.headerSubtitle = init.headerSubtitle;
    this.colorScheme = init.colorScheme;
    this.backgroundImage = init.backgroundImage;
    this.textTheme = init.textTheme;
    this.iconStyle = init.iconStyle;
    this.scrollController = init.scrollController;
  }
}
