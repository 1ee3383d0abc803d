import './Icon.css';
import './MaterialIcon.css';

/**
 * A material icon by ligature name. The configuration's code points belong to another release of
 * the icon font; the packaged font's ligatures name the same glyphs in every release.
 */
export function MaterialIcon(props: { name: string; size?: number; mirrored?: boolean }) {
  return (
    <span
      class={props.mirrored ? 'kit-icon material-icon kit-icon--match-direction' : 'kit-icon material-icon'}
      style={props.size === undefined ? undefined : { fontSize: `${props.size}px` }}
      aria-hidden="true"
    >
      {props.name}
    </span>
  );
}

const namesByCodePoint: Readonly<Record<number, string>> = {
  0xe567: 'search',
  0xe33d: 'info',
  0xe093: 'arrow_back',
  0xe366: 'language',
};

export function materialIconName(codePoint: number): string | undefined {
  return namesByCodePoint[codePoint];
}
