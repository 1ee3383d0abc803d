import type { Plugin } from 'vite';
import { crashSampleRateSetting } from '../src/app/startup/crashSampleRate.ts';
import { deploymentFlag } from '../src/config/deploymentFlag.ts';
import { deploymentSchema } from './appDefinition.ts';
import { deploymentEnv } from './deploymentEnv.ts';

export const crashSampleRateEnv = 'SONIVANE_CRASH_SAMPLE_RATE';

/**
 * The problems of the build-time settings in `env`, each naming its variable. An override obeys the
 * rule of the definition field it replaces; the sample rate the rule the app reads it by.
 */
export function buildSettingsProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  for (const [field, variable] of Object.entries(deploymentEnv)) {
    const value = env[variable];
    if (value === undefined) continue;
    if (field === 'builderEnabled') {
      try {
        deploymentFlag(variable, value, true);
      } catch (error) {
        problems.push((error as Error).message);
      }
      continue;
    }
    const parsed = deploymentSchema.shape[field as keyof typeof deploymentEnv].safeParse(value);
    if (!parsed.success) {
      problems.push(`${variable}: ${parsed.error.issues.map((issue) => issue.message).join('; ')}`);
    }
  }
  const rate = env[crashSampleRateEnv];
  if (rate !== undefined) {
    try {
      crashSampleRateSetting(rate);
    } catch (error) {
      problems.push(`${crashSampleRateEnv}: ${(error as Error).message}`);
    }
  }
  return problems;
}

/** Fails the build, before anything is bundled, when a setting would only break the page. */
export function checkBuildSettings(): Plugin {
  return {
    name: 'sonivane-check-build-settings',
    configResolved(config) {
      const problems = buildSettingsProblems(config.env);
      if (problems.length > 0) {
        throw new Error(`Bad build settings:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
      }
    },
  };
}
