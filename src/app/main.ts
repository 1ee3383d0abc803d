import { render } from 'preact';
import { generatedConfig } from '@app-config';
import { bufferEarlyErrors } from '../platform/crash/webEarlyErrors';
import { AppServices } from './AppServices';
import { registerAppShellWorker } from './registerAppShellWorker';
import { crashSampleRateSetting } from './startup/crashSampleRate';
import { runStartup } from './startup/startApp';
import { createWebPlatform } from './webPlatform';
import './textWarmUp.css';

// From the first line: the crash reporter's SDK loads only after the first screen.
const earlyErrors = bufferEarlyErrors(window);

async function main(): Promise<void> {
  const host = document.getElementById('app');
  if (!host) throw new Error('The page has no #app element to attach the app to');
  await runStartup(generatedConfig, {
    services: new AppServices(createWebPlatform(earlyErrors)),
    crashSampleRate: crashSampleRateSetting(import.meta.env.SONIVANE_CRASH_SAMPLE_RATE),
    mount: (root) => {
      render(root, host);
      document.querySelector('.text-warm-up')?.remove();
    },
  });
}

// Outside the module's body: a devtools session takes a stack trace for each console line and request,
// and one that holds the module's body makes the engine re-parse the whole first chunk.
queueMicrotask(() => void main());
// The dev server has no worker to register. (Not `PROD`: a build run under NODE_ENV=test is not PROD.)
if (import.meta.env.MODE !== 'development') registerAppShellWorker(window, import.meta.env.BASE_URL);
