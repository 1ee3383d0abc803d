import { ValueObject } from '../../kit/equality';

/** An error to show: a title and a message. */
export class PlayerErrorInfo extends ValueObject {
  static readonly none = new PlayerErrorInfo('', '');

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}
