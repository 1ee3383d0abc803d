import { ValueObject } from '../../kit/equality';

/** One language the app's content can be in. */
export class LanguageOption extends ValueObject {
  constructor(readonly name: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.name];
  }
}
