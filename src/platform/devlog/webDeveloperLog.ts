import type { DeveloperLog } from './DeveloperLog';

export function createWebDeveloperLog(): DeveloperLog {
  return { log: (line) => console.debug(line) };
}
