import './Icon.css';

export interface IconProps {
  codePoint: number;
  fontFamily: string;
  /** In CSS pixels; the surrounding font size when absent. */
  size?: number;
  /** Any CSS colour; the text colour when absent. */
  color?: string;
  /** Mirrored in right-to-left text (arrows and the like). */
  matchTextDirection?: boolean;
  class?: string;
}

function isCodePoint(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= 0x10ffff;
}

/** One glyph of an icon font. Decorative: the control around it carries the accessible name. */
export function Icon(props: IconProps) {
  if (!isCodePoint(props.codePoint)) return null;
  const classes = [
    'kit-icon',
    props.matchTextDirection ? 'kit-icon--match-direction' : '',
    props.class ?? '',
  ];
  return (
    <span
      class={classes.filter(Boolean).join(' ')}
      aria-hidden="true"
      style={{
        fontFamily: `"${props.fontFamily.replace(/["\\]/g, '')}"`,
        fontSize: props.size === undefined ? undefined : `${props.size}px`,
        color: props.color,
      }}
    >
      {String.fromCodePoint(props.codePoint)}
    </span>
  );
}
