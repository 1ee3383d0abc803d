import type { RecordFields } from '../recordFields';
import { ScreenDescriptor, type ScreenDescriptorInit, type ScreenKind } from './ScreenDescriptor';

type AboutValue = `aboutValue${1 | 2 | 3 | 4 | 5}`;

export type AboutScreenDescriptorInit = ScreenDescriptorInit &
  Omit<RecordFields<AboutScreenDescriptor>, keyof RecordFields<ScreenDescriptor> | AboutValue> & {
    readonly [K in AboutValue]?: unknown;
  };

/** The about screen, with its link to the publisher's store page. */
export class AboutScreenDescriptor extends ScreenDescriptor {
  static readonly screenKind: ScreenKind = 'about_activity';

  declare readonly linkLabel: string;
  /** The publisher's page in the app store. */
  declare readonly storePageLink: string;
  declare readonly aboutValue1: unknown;
  declare readonly aboutListA: readonly unknown[];
  declare readonly aboutValue2: unknown;
  declare readonly aboutValue3: unknown;
  declare readonly aboutValue4: unknown;
  declare readonly aboutValue5: unknown;
  declare readonly aboutListB: readonly unknown[];

  constructor(init: AboutScreenDescriptorInit) {
    super(init);
  }

  get screenKind(): ScreenKind {
    return AboutScreenDescriptor.screenKind;
  }

  // `extraListA` and `storePageLink` take no part.
  equalityFields(): readonly unknown[] {
    return [
      this.spareValue6,
      this.spareValue7,
      this.optionB,
      this.optionText,
      this.linkLabel,
      this.aboutValue1,
      this.aboutListA,
      this.aboutValue2,
      this.aboutValue3,
      this.aboutValue4,
      this.aboutValue5,
      ...this.firstSharedFields(),
      this.aboutListB,
      ...this.laterSharedFields(),
      this.optionC,
    ];
  }
}
