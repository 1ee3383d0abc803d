import type { ContentSource } from '../ContentSource';
import { ScreenDescriptor, type ScreenDescriptorInit, type ScreenKind } from './ScreenDescriptor';

export interface RadioScreenDescriptorInit extends ScreenDescriptorInit {
  readonly contentSource: ContentSource;
  readonly radioFlag1: boolean;
  readonly radioFlag2: boolean;
  readonly radioFlag3: boolean;
  readonly radioFlag4: boolean;
}

/** One station's screen. */
export class RadioScreenDescriptor extends ScreenDescriptor {
  static readonly screenKind: ScreenKind = 'radio_activity';

  readonly contentSource: ContentSource;
  readonly radioFlag1: boolean;
  readonly radioFlag2: boolean;
  readonly radioFlag3: boolean;
  readonly radioFlag4: boolean;

  constructor(init: RadioScreenDescriptorInit) {
    super(init);
    this.contentSource = init.contentSource;
    this.radioFlag1 = init.radioFlag1;
    this.radioFlag2 = init.radioFlag2;
    this.radioFlag3 = init.radioFlag3;
    this.radioFlag4 = init.radioFlag4;
  }

  get screenKind(): ScreenKind {
    return RadioScreenDescriptor.screenKind;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.spareValue6,
      this.spareValue7,
      this.optionB,
      this.optionText,
      ...this.firstSharedFields(),
      this.extraListA,
      ...this.laterSharedFields(),
      this.contentSource,
      this.radioFlag1,
      this.radioFlag2,
      this.radioFlag3,
      this.radioFlag4,
      this.optionC,
    ];
  }
}
