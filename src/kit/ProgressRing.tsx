import './ProgressRing.css';

/**
 * A circular progress indicator: spinning while `value` is null, else filled to `value` (0 to 1).
 * Decorative unless given a label.
 */
export function ProgressRing(props: {
  size: number;
  strokeWidth: number;
  value: number | null;
  label?: string;
}) {
  const { size, strokeWidth, value } = props;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const spinning = value === null;
  const filled = spinning ? 0.25 : Math.min(1, Math.max(0, value));
  const a11y = props.label
    ? {
        role: 'progressbar' as const,
        'aria-label': props.label,
        'aria-valuemin': spinning ? undefined : 0,
        'aria-valuemax': spinning ? undefined : 1,
        'aria-valuenow': spinning ? undefined : filled,
      }
    : { 'aria-hidden': 'true' as const };
  return (
    <svg
      class={spinning ? 'progress-ring progress-ring--spinning' : 'progress-ring'}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      {...a11y}
    >
      <circle
        class="progress-ring__arc"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke-width={strokeWidth}
        stroke-dasharray={`${circumference * filled} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
