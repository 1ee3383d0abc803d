import { copyRecord } from '../../kit/copyRecord';
import { ValueObject } from '../../kit/equality';
import type { RecordFields } from '../recordFields';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { IconStyle } from './IconStyle';
import type { InputFieldStyle } from './InputFieldStyle';
import type { TextTheme } from './TextTheme';

export type ThemeInit = RecordFields<Theme>;

/** A complete look of the app or of one page. */
export class Theme extends ValueObject {
  declare readonly colorScheme: ColorScheme;
  declare readonly brightness: Brightness;
  declare readonly isDark: boolean;
  /** The colour of app bars and headers. */
  declare readonly primaryColor: number;
  /** The colour drawn on `primaryColor`. */
  declare readonly onPrimaryColor: number;
  declare readonly canvasColor: number;
  declare readonly pageBackgroundColor: number;
  declare readonly backgroundColor: number;
  declare readonly sheetBackgroundColor: number;
  declare readonly cardColor: number;
  declare readonly dialogBackgroundColor: number;
  declare readonly dividerColor: number;
  declare readonly errorColor: number;
  /** Geometry (size, weight, letter spacing) under the text themes. */
  declare readonly typography: TextTheme;
  declare readonly textTheme: TextTheme;
  /** Text drawn on `primaryColor`. */
  declare readonly primaryTextTheme: TextTheme;
  declare readonly iconTheme: IconStyle;
  declare readonly primaryIconTheme: IconStyle;
  declare readonly inputField: InputFieldStyle | null;

  constructor(init: ThemeInit) {
    super();
    Object.assign(this, init);
  }

  /** A left-out or undefined change keeps the field; null clears the input-field style. */
  copyWith(changes: Partial<ThemeInit>): Theme {
    return new Theme(copyRecord<ThemeInit>(this, changes, { onNull: 'clear' }));
  }

  equalityFields(): readonly unknown[] {
    return [
      this.colorScheme,
      this.brightness,
      this.isDark,
      this.primaryColor,
      this.onPrimaryColor,
      this.canvasColor,
      this.pageBackgroundColor,
      this.backgroundColor,
      this.sheetBackgroundColor,
      this.cardColor,
      this.dialogBackgroundColor,
      this.dividerColor,
      this.errorColor,
      this.typography,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.inputField,
    ];
  }
}
