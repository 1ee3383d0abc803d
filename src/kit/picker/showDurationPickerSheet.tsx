import { useState } from 'preact/hooks';
import type { Navigator } from '../navigator/Navigator';
import { useNavigator } from '../navigator/navigatorContext';
import { showModalBottomSheet } from '../navigator/showModal';
import { DurationPicker, type DurationPickerLabels } from './DurationPicker';

export interface DurationPickerSheetOptions {
  /** In microseconds. */
  initial: number;
  /** Told of every change on the wheels, in microseconds, before any button is pressed. */
  onChange?: (value: number) => void;
  cancelLabel: string;
  okLabel: string;
  /** The sheet's accessible name. */
  label?: string;
  maxHours?: number;
  labels?: DurationPickerLabels;
}

export function DurationPickerSheet(props: DurationPickerSheetOptions) {
  const navigator = useNavigator();
  const [value, setValue] = useState(props.initial);
  const change = (next: number) => {
    setValue(next);
    props.onChange?.(next);
  };
  return (
    <div class="kit-duration-sheet">
      <DurationPicker value={value} onChange={change} maxHours={props.maxHours} labels={props.labels} />
      <div class="kit-duration-sheet__actions">
        <button type="button" onClick={() => navigator.pop()}>
          {props.cancelLabel}
        </button>
        <button type="button" onClick={() => navigator.pop(value)}>
          {props.okLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the hours / minutes / seconds picker in a bottom sheet. Resolves with the picked duration
 * (microseconds) when the OK button is pressed, undefined when the sheet is closed any other way.
 */
export function showDurationPickerSheet(
  navigator: Navigator,
  options: DurationPickerSheetOptions,
): Promise<number | undefined> {
  return showModalBottomSheet<number>(navigator, () => <DurationPickerSheet {...options} />, {
    label: options.label,
  });
}
