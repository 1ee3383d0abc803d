import { ValueObject } from '../kit/equality';

/** The start-up state carried by the root view. */
export class StartupState extends ValueObject {
  constructor(
    readonly flag: boolean,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string,
    readonly text4: string,
    readonly text5: string,
    readonly text6: string,
    readonly value1: unknown = null,
    readonly value2: unknown = null,
  ) {
    super();
  }

  static readonly initial = new StartupState(false, '', '', '', '', '', '');

  equalityFields(): readonly unknown[] {
    return [
      this.flag,
      this.text1,
      this.text2,
      this.text3,
      this.text4,
      this.text5,
      this.text6,
      this.value1,
      this.value2,
    ];
  }
}

/** An object without fields that marks a start-up. */
export class StartupMarker {}

/** Made by `main` and carried by the root view. */
export class StartupHolder {
  state: StartupState = StartupState.initial;
  marker: StartupMarker | null = null;
}
