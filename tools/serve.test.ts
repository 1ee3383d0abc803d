import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type AppServer } from './serve';

describe('startAppServer', () => {
  const policy = "default-src 'none'; script-src 'self'";
  let dir: string;
  let server: AppServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}"><title>app</title>`,
    );
    writeFileSync(join(dir, 'assets/app.js'), 'export {};');
    writeFileSync(join(dir, 'assets/app.js.map'), '{"sources":["secret.ts"]}');
    writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
    writeFileSync(join(dir, 'other.html'), '<!doctype html><style>p{}</style>');
    writeFileSync(join(dir, 'assets/font.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
    server = await startAppServer({ dir });
  });

  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('listens on 127.0.0.1 on a free port', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.simulator).toBeUndefined();
  });

  it.each([
    ['/', 200, 'text/html'],
    ['/index.html', 200, 'text/html'],
    ['/radioplayer_1635200557_0e842b0017', 200, 'text/html'],
    ['/deep/app/route?x=1', 200, 'text/html'],
    ['/assets/app.js', 200, 'text/javascript'],
    ['/manifest.webmanifest', 200, 'application/manifest+json'],
    ['/assets/font.woff2', 200, 'font/woff2'],
    ['/assets/missing.js', 404, 'text/plain'],
    ['/assets/app.js.map', 404, 'text/plain'],
    ['/assets/app.js.%6Dap', 404, 'text/plain'],
    ['/assets/app.js.MAP', 404, 'text/plain'],
    ['/sim/stream/one.mp3', 404, 'text/plain'],
  ])('GET %s answers %i %s', async (path, status, type) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    await response.arrayBuffer();
  });

  it.each([
    ['/', policy],
    ['/radioplayer_1635200557_0e842b0017', policy],
    ['/assets/app.js', policy],
    ['/manifest.webmanifest', null],
    ['/other.html', null],
  ])("sends the app page's own policy as a header with %s: %j", async (path, header) => {
    const response = await fetch(server.url + path);
    expect(response.headers.get('content-security-policy')).toBe(header);
    await response.arrayBuffer();
  });

  it('serves index.html itself for app routes', async () => {
    const body = await (await fetch(`${server.url}/some/route`)).text();
    expect(body).toContain('<title>app</title>');
  });

  it('does not serve files outside its directory', async () => {
    const response = await fetch(`${server.url}/..%2f..%2fetc%2fpasswd`);
    expect(await response.text()).not.toContain('root:');
  });
});

describe('startAppServer with the simulator', () => {
  let dir: string;
  let server: AppServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-sim-test-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    server = await startAppServer({ dir, simulator: true });
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('serves the simulator under /sim, with links under that mount', async () => {
    const response = await fetch(`${server.url}/sim/playlist/three.m3u`);
    expect(response.status).toBe(200);
    const links = (await response.text()).split('\n').filter((line) => line.startsWith('http'));
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(link.startsWith(`${server.url}/sim/stream/`)).toBe(true);
    expect(server.simulator?.stats()).toBeDefined();
  });

  it.each([
    ['/sim/nothing-here', 404],
    ['/sim', 404],
    ['/simulated/route', 200],
  ])('GET %s answers %i', async (path, status) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(status);
    await response.arrayBuffer();
  });

  it('closes while an endless stream is still open', async () => {
    const response = await fetch(`${server.url}/sim/stream/one.mp3`);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    const reader = response.body!.getReader();
    await reader.read();
    await server.close();
    await expect(
      (async () => {
        for (;;) if ((await reader.read()).done) return 'ended';
      })(),
    ).rejects.toThrow();
  });
});

describe('startAppServer with the ad platform', () => {
  let dir: string;
  let server: AppServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-ads-test-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    server = await startAppServer({ dir, adPlatform: true });
  });

  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/ads/tag/js/gpt.js', 'googletag'],
    ['/ads/i/pub-1?ers=1', '__tcfapi'],
  ])('serves the stand-in script %s', async (path, api) => {
    const response = await fetch(server.url + path);
    expect(response.headers.get('content-type')).toContain('text/javascript');
    expect(await response.text()).toContain(api);
  });
});
