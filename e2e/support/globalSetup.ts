import { buildApp } from './buildApp';
import { pruneBuildCache } from './buildCache';

// The apps most browser tests load; building them once up front keeps the test files' set-up short.
export default async function setup(): Promise<void> {
  pruneBuildCache();
  await buildApp({ app: 'demo' });
  await buildApp({ app: 'e2e' });
}
