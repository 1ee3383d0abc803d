import { useNavigator } from '../../kit/navigator/navigatorContext';
import { LanguageLabel } from './LanguageLabel';
import { openLanguagePopup } from './openLanguagePopup';
import './LanguageSelector.css';

/** Stands in the app bar in place of the title where the app offers a language choice. */
export function LanguageButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      class="language-button"
      aria-label="Language"
      aria-haspopup="dialog"
      onClick={(event) => openLanguagePopup(navigator, event.currentTarget)}
    >
      <LanguageLabel />
    </button>
  );
}
