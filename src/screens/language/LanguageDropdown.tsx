import { useHolderState, useLookup } from '../../kit/Provide';
import { ProgressRing } from '../../kit/ProgressRing';
import { LoadFailed, Loading } from './AsyncValueHolder';
import { LanguageList, SelectedLanguage } from './languageHolders';

/** The language list: a spinner while it loads, "Try load again" when it failed, the choice after. */
export function LanguageDropdown() {
  const list = useLookup(LanguageList, { listen: false });
  const selectedHolder = useLookup(SelectedLanguage, { listen: false });
  const state = useHolderState(list);
  const selected = useHolderState(selectedHolder);
  if (state instanceof Loading) {
    return (
      <div class="language-dropdown__center">
        <ProgressRing size={36} strokeWidth={4} value={null} label="Loading languages" />
      </div>
    );
  }
  if (state instanceof LoadFailed) {
    return (
      <div class="language-dropdown__center">
        <button type="button" class="language-dropdown__retry" onClick={() => list.reload()}>
          Try load again
        </button>
      </div>
    );
  }
  const options = state.value;
  const index = options.findIndex((option) => option.equals(selected));
  return (
    <select
      class="language-dropdown"
      aria-label="Language"
      value={index < 0 ? '' : String(index)}
      onChange={(event) => {
        const option = options[Number(event.currentTarget.value)];
        if (option) selectedHolder.select(option);
      }}
    >
      {index < 0 && <option value="" disabled />}
      {options.map((option, i) => (
        <option key={option.name} value={String(i)}>
          {option.name}
        </option>
      ))}
    </select>
  );
}
