import { StateHolder } from '../../kit/StateHolder';
import { AsyncValueHolder, Loaded } from './AsyncValueHolder';
import type { LanguageOption } from './LanguageOption';
import type { LanguageRepository } from './LanguageRepository';

export class LanguageList extends AsyncValueHolder<readonly LanguageOption[]> {
  constructor(repository: LanguageRepository) {
    super(() => repository.languages());
  }
}

export class CurrentLanguage extends AsyncValueHolder<LanguageOption> {
  constructor(repository: LanguageRepository) {
    super(() => repository.currentLanguage());
  }
}

/** The chosen language: empty at first, then the current language once that has loaded. */
export class SelectedLanguage extends StateHolder<LanguageOption | null> {
  constructor(current: CurrentLanguage) {
    super(null);
    const take = () => {
      if (!(current.state instanceof Loaded)) return false;
      this.emit(current.state.value);
      return true;
    };
    if (take()) return;
    const stop = current.subscribe(() => {
      if (take()) stop();
    });
    this.own(stop);
  }

  select(option: LanguageOption): void {
    this.emit(option);
  }
}
