import { ensureChromium } from '../../tools/ensureChromium';
import { buildApp } from './buildApp';
import { pruneBuildCache } from './buildCache';

// The apps most browser tests load; building them once up front keeps the test files' set-up short.
// Without a browser no test could run: stop before building, with one message.
export default async function setup(): Promise<void> {
  if (!ensureChromium()) throw new Error('The browser tests need Chromium (see above).');
  pruneBuildCache();
  await buildApp({ app: 'demo' });
  await buildApp({ app: 'e2e' });
}
