import { joinDuration, splitDuration, type DurationParts } from './durationParts';
import { SpinColumn } from './SpinColumn';
import './DurationPicker.css';

export interface DurationPickerLabels {
  hours: string;
  minutes: string;
  seconds: string;
}

const DEFAULT_LABELS: DurationPickerLabels = { hours: 'Hours', minutes: 'Minutes', seconds: 'Seconds' };

export interface DurationPickerProps {
  /** The picked duration, in microseconds. */
  value: number;
  /** Told of every change, in microseconds. */
  onChange(value: number): void;
  maxHours?: number;
  /** Accessible names of the three wheels. */
  labels?: DurationPickerLabels;
}

/** Hours, minutes and seconds on three wheels, stepping by one. */
export function DurationPicker(props: DurationPickerProps) {
  const maxHours = props.maxHours ?? 23;
  const labels = props.labels ?? DEFAULT_LABELS;
  const parts = splitDuration(props.value, maxHours);
  const set = (field: keyof DurationParts) => (next: number) =>
    props.onChange(joinDuration({ ...parts, [field]: next }));
  return (
    <div
      class="kit-duration-picker"
      role="group"
      aria-label={`${labels.hours}, ${labels.minutes}, ${labels.seconds}`}
    >
      <SpinColumn
        label={labels.hours}
        unit="hours"
        value={parts.hours}
        min={0}
        max={maxHours}
        onChange={set('hours')}
      />
      <SpinColumn
        label={labels.minutes}
        unit="min."
        value={parts.minutes}
        min={0}
        max={59}
        onChange={set('minutes')}
      />
      <SpinColumn
        label={labels.seconds}
        unit="sec."
        value={parts.seconds}
        min={0}
        max={59}
        onChange={set('seconds')}
      />
    </div>
  );
}
