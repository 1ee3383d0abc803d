import { lazyView, useLazyView } from '../../kit/useLazyView';

const languageButton = lazyView(() => import('./LanguageButton').then((module) => module.LanguageButton));

/** The language choice, whose code loads only in apps that offer it. */
export function LazyLanguageButton() {
  const Button = useLazyView(languageButton, true);
  return Button ? <Button /> : null;
}
