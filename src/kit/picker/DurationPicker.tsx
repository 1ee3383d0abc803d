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
  const columns: { field: keyof DurationParts; unit: string; max: number }[] = [
    { field: 'hours', unit: 'hours', max: maxHours },
    { field: 'minutes', unit: 'min.', max: 59 },
    { field: 'seconds', unit: 'sec.', max: 59 },
  ];
  return (
    <div
      class="kit-duration-picker"
      role="group"
      aria-label={`${labels.hours}, ${labels.minutes}, ${labels.seconds}`}
    >
      {columns.map(({ field, unit, max }) => (
        <SpinColumn
          key={field}
          label={labels[field]}
          unit={unit}
          value={parts[field]}
          min={0}
          max={max}
          onChange={(next) => props.onChange(joinDuration({ ...parts, [field]: next }))}
        />
      ))}
    </div>
  );
}
