import { ValueObject } from '../../kit/equality';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { IconStyle } from './IconStyle';
import type { InputFieldStyle } from './InputFieldStyle';
import type { TextTheme } from './TextTheme';

export interface ThemeInit {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  /** The colour of app bars and headers. */
  readonly primaryColor: number;
  /** The colour drawn on `primaryColor`. */
  readonly onPrimaryColor: number;
  readonly canvasColor: number;
  readonly pageBackgroundColor: number;
  readonly backgroundColor: number;
  readonly sheetBackgroundColor: number;
  readonly cardColor: number;
  readonly dialogBackgroundColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  /** Geometry (size, weight, letter spacing) under the text themes. */
  readonly typography: TextTheme;
  readonly textTheme: TextTheme;
  /** Text drawn on `primaryColor`. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly inputField: InputFieldStyle | null;
}

/** A complete look of the app or of one page. */
export class Theme extends ValueObject implements ThemeInit {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly primaryColor: number;
  readonly onPrimaryColor: number;
  readonly canvasColor: number;
  readonly pageBackgroundColor: number;
  readonly backgroundColor: number;
  readonly sheetBackgroundColor: number;
  readonly cardColor: number;
  readonly dialogBackgroundColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly typography: TextTheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly inputField: InputFieldStyle | null;

  constructor(init: ThemeInit) {
    super();
    this.colorScheme = init.colorScheme;
    this.brightness = init.brightness;
    this.isDark = init.isDark;
    this.primaryColor = init.primaryColor;
    this.onPrimaryColor = init.onPrimaryColor;
    this.canvasColor = init.canvasColor;
    this.pageBackgroundColor = init.pageBackgroundColor;
    this.backgroundColor = init.backgroundColor;
    this.sheetBackgroundColor = init.sheetBackgroundColor;
    this.cardColor = init.cardColor;
    this.dialogBackgroundColor = init.dialogBackgroundColor;
    this.dividerColor = init.dividerColor;
    this.errorColor = init.errorColor;
    this.typography = init.typography;
    this.textTheme = init.textTheme;
    this.primaryTextTheme = init.primaryTextTheme;
    this.iconTheme = init.iconTheme;
    this.primaryIconTheme = init.primaryIconTheme;
    this.inputField = init.inputField;
  }

  copyWith(changes: Partial<ThemeInit>): Theme {
    return new Theme({ ...this, ...changes });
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
