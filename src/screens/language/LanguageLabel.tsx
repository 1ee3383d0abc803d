import { useHolderState, useLookup } from '../../kit/Provide';
import { MaterialIcon, materialIconName } from '../../kit/MaterialIcon';
import { ProgressRing } from '../../kit/ProgressRing';
import { Loading } from './AsyncValueHolder';
import { CurrentLanguage, SelectedLanguage } from './languageHolders';

const LANGUAGE_ICON = 0xe366;

/** A spinner while the current language loads, the language icon after. */
function StatusMark() {
  const current = useHolderState(useLookup(CurrentLanguage, { listen: false }));
  if (current instanceof Loading) return <ProgressRing size={16} strokeWidth={4} value={null} />;
  return <MaterialIcon name={materialIconName(LANGUAGE_ICON) ?? 'language'} size={18} />;
}

/** The language button's face: the status mark, " / " and the chosen language. */
export function LanguageLabel() {
  const selected = useHolderState(useLookup(SelectedLanguage, { listen: false }));
  return (
    <span class="language-label">
      <StatusMark />
      <span>{' / '}</span>
      <span class="language-label__name">{selected?.name ?? ''}</span>
    </span>
  );
}
