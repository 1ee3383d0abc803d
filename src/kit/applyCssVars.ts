/**
 * Sets CSS custom properties on an element; returns a function that removes them again. Only custom
 * property names ("--name") are accepted, so a record can never set another style of the element.
 */
export function applyCssVars(element: HTMLElement, vars: Readonly<Record<string, string>>): () => void {
  const names = Object.keys(vars);
  for (const name of names) {
    if (!/^--[A-Za-z0-9_-]+$/.test(name)) throw new Error(`Not a CSS custom property name: ${name}`);
  }
  for (const name of names) element.style.setProperty(name, vars[name] ?? '');
  return () => {
    for (const name of names) element.style.removeProperty(name);
  };
}
