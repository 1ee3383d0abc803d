import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpAbortedError, HttpConnectionError, HttpTimeoutError, type HttpResponse } from './HttpClient';
import { createWebHttpClient } from './webHttpClient';

type Route = (request: IncomingMessage, response: ServerResponse) => void;

const routes: Record<string, Route> = {
  '/playlist': (request, response) => {
    response.writeHead(503, {
      'Content-Type': 'audio/x-mpegurl; charset=utf-8',
      'X-Echo': request.headers['x-probe'],
    });
    response.write('#EXTM3U\n');
    setTimeout(() => response.end('#EXTINF:-1,One\n'), 20);
  },
  '/silent': () => {},
  '/stall': (_request, response) => {
    response.writeHead(200);
    response.write('#EXTM3U\n');
  },
  '/endless': (request, response) => {
    response.writeHead(200);
    const chunk = Buffer.alloc(16 * 1024, 0x41);
    const timer = setInterval(() => response.write(chunk), 1);
    request.socket.on('close', () => {
      clearInterval(timer);
      closedEndless.push(Date.now());
    });
  },
};
const closedEndless: number[] = [];

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => routes[request.url ?? '']?.(request, response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function readAll(response: HttpResponse): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  for (let chunk = await response.body.read(); chunk; chunk = await response.body.read()) {
    text += decoder.decode(chunk, { stream: true });
  }
  return text;
}

describe('web HTTP client', () => {
  const http = createWebHttpClient();

  it('resolves replies of any status, with headers and the streamed body', async () => {
    const response = await http.get(`${base}/playlist`, { headers: { 'X-Probe': 'yes' }, timeoutMs: 2000 });
    expect(response.status).toBe(503);
    expect(response.header('content-type')).toBe('audio/x-mpegurl; charset=utf-8');
    expect(response.header('x-echo')).toBe('yes');
    expect(await readAll(response)).toBe('#EXTM3U\n#EXTINF:-1,One\n');
  });

  it('times out a server that never answers', async () => {
    await expect(http.get(`${base}/silent`, { timeoutMs: 100 })).rejects.toThrow(HttpTimeoutError);
  });

  it('times out a body that stalls', async () => {
    const response = await http.get(`${base}/stall`, { timeoutMs: 150 });
    await expect(readAll(response)).rejects.toThrow(HttpTimeoutError);
  });

  it('rejects with an abort error when the caller aborts', async () => {
    const abort = new AbortController();
    const pending = http.get(`${base}/silent`, { signal: abort.signal });
    abort.abort();
    await expect(pending).rejects.toThrow(HttpAbortedError);
  });

  it('reports a refused connection as a connection error', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(http.get(`http://127.0.0.1:${port}/`)).rejects.toThrow(HttpConnectionError);
  });

  it('closes the connection when the body is cancelled', async () => {
    const response = await http.get(`${base}/endless`);
    expect((await response.body.read())?.byteLength).toBeGreaterThan(0);
    response.body.cancel();
    expect(await response.body.read()).toBeNull();
    await expect.poll(() => closedEndless.length).toBe(1);
  });
});
