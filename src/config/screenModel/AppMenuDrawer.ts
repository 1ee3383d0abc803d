import { ValueObject } from '../../kit/equality';
import type { RecordFields } from '../recordFields';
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

/** The configured navigation drawer. */
export class AppMenuDrawer {
  declare readonly entries: readonly DrawerEntry[];
  declare readonly headerTitle: string;
  declare readonly headerSubtitle: string;
  declare readonly colorScheme: ColorScheme;
  /** Asset path of the header background image. */
  declare readonly backgroundImage: string;
  declare readonly textTheme: TextTheme;
  declare readonly iconStyle: IconStyle;
  declare readonly scrollController: ScrollController;

  constructor(init: RecordFields<AppMenuDrawer>) {
    Object.assign(this, init);
  }
}
