/** Turns a font family name of the configuration into a CSS font-family stack. */
export interface FontProvider {
  fontFamily(name: string): string;
}

/** A family name quoted for CSS, or nothing when it holds characters no family name needs. */
export function quotedFamily(name: string): string | null {
  return /^[A-Za-z0-9 _-]+$/.test(name) ? `"${name}"` : null;
}

/** The stack for a family with the given generic fallback behind it. */
export function familyStack(name: string, fallback: string): string {
  const quoted = quotedFamily(name);
  return quoted ? `${quoted}, ${fallback}` : fallback;
}
