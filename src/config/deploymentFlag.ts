/**
 * A truth-valued build setting: "true" or "false"; absent or empty keeps the definition's value.
 * Anything else is a broken build, reported at once rather than read one way by surprise.
 */
export function deploymentFlag(name: string, text: string | undefined, fallback: boolean): boolean {
  const value = text?.trim() ?? '';
  if (value === '') return fallback;
  if (value === 'true' || value === 'false') return value === 'true';
  throw new RangeError(`${name}: must be "true" or "false", not "${text}"`);
}
