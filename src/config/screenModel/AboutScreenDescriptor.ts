import { ScreenDescriptor, type ScreenDescriptorInit, type ScreenKind } from './ScreenDescriptor';

export interface AboutScreenDescriptorInit extends ScreenDescriptorInit {
  readonly linkLabel: string;
  /** The publisher's page in the app store. */
  readonly storePageLink: string;
  readonly aboutValue1?: unknown;
  readonly aboutListA: readonly unknown[];
  readonly aboutValue2?: unknown;
  readonly aboutValue3?: unknown;
  readonly aboutValue4?: unknown;
  readonly aboutValue5?: unknown;
  readonly aboutListB: readonly unknown[];
}

/** The about screen, with its link to the publisher's store page. */
export class AboutScreenDescriptor extends ScreenDescriptor {
  static readonly screenKind: ScreenKind = 'about_activity';

  readonly linkLabel: string;
  readonly storePageLink: string;
  readonly aboutValue1: unknown;
  readonly aboutListA: readonly unknown[];
  readonly aboutValue2: unknown;
  readonly aboutValue3: unknown;
  readonly aboutValue4: unknown;
  readonly aboutValue5: unknown;
  readonly aboutListB: readonly unknown[];

  constructor(init: AboutScreenDescriptorInit) {
    super(init);
    this.linkLabel = init.linkLabel;
    this.storePageLink = init.storePageLink;
    this.aboutValue1 = init.aboutValue1 ?? null;
    this.aboutListA = init.aboutListA;
    this.aboutValue2 = init.aboutValue2 ?? null;
    this.aboutValue3 = init.aboutValue3 ?? null;
    this.aboutValue4 = init.aboutValue4 ?? null;
    this.aboutValue5 = init.aboutValue5 ?? null;
    this.aboutListB = init.aboutListB;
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
