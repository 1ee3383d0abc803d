import type { ContentSource } from '../ContentSource';
import type { RecordFields } from '../recordFields';
import { ScreenDescriptor, type ScreenDescriptorInit, type ScreenKind } from './ScreenDescriptor';

export type RadioScreenDescriptorInit = ScreenDescriptorInit &
  Omit<RecordFields<RadioScreenDescriptor>, keyof RecordFields<ScreenDescriptor>>;

/** One station's screen. */
export class RadioScreenDescriptor extends ScreenDescriptor {
  static readonly screenKind: ScreenKind = 'radio_activity';

  declare readonly contentSource: ContentSource;
  declare readonly radioFlag1: boolean;
  declare readonly radioFlag2: boolean;
  declare readonly radioFlag3: boolean;
  declare readonly radioFlag4: boolean;

  constructor(init: RadioScreenDescriptorInit) {
    super(init);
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
