import type { AppConfig } from '../../config/AppConfig';
import type { RootScopeValue } from '../../config/appRecords';
import { Token } from '../../kit/scope';

/** The root provider scope's override; no build sets a value. */
export const rootScopeValueKey = new Token<RootScopeValue | null>('RootScopeValue');

export function provideRootScopeValue(config: AppConfig): RootScopeValue | null {
  return config.rootScopeValue;
}
