/** A 32-bit ARGB colour as CSS; the alpha comes from the top byte. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r},${g},${b},${trimAlpha(a / 255)})`;
}

/** The same colour with its alpha set from an opacity in 0..1 (rounded to the nearest byte). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

function hex2(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

function trimAlpha(alpha: number): string {
  return String(Math.round(alpha * 1000) / 1000);
}
