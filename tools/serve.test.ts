import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startAppServer, type AppServer } from './serve';

describe('startAppServer', () => {
  let dir: string;
  let server: AppServer;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-test-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'assets/app.js'), 'export {};');
    writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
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
    ['/sim/stream/one.mp3', 404, 'text/plain'],
  ])('GET %s answers %i %s', async (path, status, type) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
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
