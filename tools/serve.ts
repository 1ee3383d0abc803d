import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import sirv from 'sirv';
import { createAdPlatformHandler, gptPath } from '../fixtures/adPlatform/index';
import { createSimulatorHandler, type SimulatorControls } from '../fixtures/simulator/index';
import { policyOfPage } from './contentSecurityPolicy';

export const SIMULATOR_MOUNT = '/sim';
/** Where the demo serves its stand-in ad tag: a browser outside the tests has no host mapping. */
export const AD_PLATFORM_MOUNT = '/ads';

export interface AppServerOptions {
  /** The built app (a Vite output directory). */
  dir: string;
  /** Mounts the station simulator under "/sim". */
  simulator?: boolean;
  /** Mounts the ad platform fixture under "/ads". */
  adPlatform?: boolean;
  /** 0 (the default) picks a free port. */
  port?: number;
}

export interface AppServer {
  url: string;
  close(): Promise<void>;
  /** The simulator's controls, when it is mounted. */
  simulator?: SimulatorControls;
}

/** Serves a built app on 127.0.0.1: static files, index.html for app routes, and optionally the simulator. */
export async function startAppServer(options: AppServerOptions): Promise<AppServer> {
  const page = join(options.dir, 'index.html');
  const pageFile = existsSync(page) ? statSync(page) : null;
  // The app page's own policy as a header too: it then also holds for the service worker's script.
  // Other pages beside the app (a benchmark's) keep their own.
  const policy = pageFile ? policyOfPage(readFileSync(page, 'utf8')) : null;
  const files = sirv(resolve(options.dir), {
    single: true,
    dev: false,
    etag: true,
    setHeaders: (res, pathname, stats) => {
      const isPage = pageFile !== null && stats.ino === pageFile.ino && stats.dev === pageFile.dev;
      if (policy && (isPage || pathname.endsWith('.js'))) res.setHeader('content-security-policy', policy);
    },
  });
  const simulator = options.simulator ? createSimulatorHandler({ prefix: SIMULATOR_MOUNT }) : undefined;
  const adPlatform = options.adPlatform ? createAdPlatformHandler({ prefix: AD_PLATFORM_MOUNT }) : undefined;
  const sockets = new Set<Socket>();

  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (simulator && (path === SIMULATOR_MOUNT || path.startsWith(`${SIMULATOR_MOUNT}/`))) {
      if (simulator(req, res)) return;
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    // Source maps stay in the build for the crash reporter; they carry the full source.
    if (/\.map$/i.test(decodedPath(path))) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    if (adPlatform?.(req, res)) return;
    files(req, res, () => {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    simulator,
    close: () =>
      new Promise<void>((done) => {
        // Endless audio streams never end by themselves.
        simulator?.closeConnections();
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}

function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function parsePort(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0..65535, not "${text}"`);
  return port;
}

async function main(args: string[]): Promise<void> {
  const demo = args.includes('--demo') || process.env.DEMO === '1';
  const app = demo ? 'demo' : (process.env.SONIVANE_APP ?? 'sonivane');
  const port = parsePort(process.env.PORT);
  const dir = resolve(import.meta.dirname, '../dist');

  process.env.SONIVANE_APP = app;
  // The demo needs no internet, so it does not ping the builder service unless told to.
  if (demo) process.env.SONIVANE_BUILDER_ENABLED ??= 'false';
  if (demo) process.env.SONIVANE_GPT_SCRIPT_URL ??= `${AD_PLATFORM_MOUNT}${gptPath}`;
  const { build } = await import('vite');
  await build({
    root: resolve(import.meta.dirname, '..'),
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true },
  });

  const server = await startAppServer({ dir, simulator: demo, adPlatform: demo, port });
  console.log(`Sonivane (${app}) is running at ${server.url}/`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
