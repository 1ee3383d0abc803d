import { describe, expect, it } from 'vitest';
import { deploymentFlag } from './deploymentFlag';

describe('deploymentFlag', () => {
  it.each([
    [undefined, true, true],
    ['', false, false],
    [' true ', false, true],
    ['false', true, false],
  ])('%j with the definition`s %s gives %s', (text, fallback, flag) => {
    expect(deploymentFlag('SONIVANE_X', text, fallback)).toBe(flag);
  });

  it.each(['1', 'no', 'TRUE'])('refuses %j, naming the variable', (text) => {
    expect(() => deploymentFlag('SONIVANE_X', text, true)).toThrow(/^SONIVANE_X: must be "true" or "false"/);
  });
});
