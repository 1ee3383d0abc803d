import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ensureChromium, type ChromiumHost } from './ensureChromium';

const missing = 'No Chromium found: set CHROME_PATH or put one of chromium on PATH';

function host(options: { present: boolean; root: boolean; debian: boolean; installs?: boolean }) {
  let present = options.present;
  const commands: string[] = [];
  const lines: string[] = [];
  const fake: ChromiumHost = {
    find: () => {
      if (present) return '/usr/bin/chromium';
      throw new Error(missing);
    },
    root: options.root,
    debian: options.debian,
    run: (command, args) => {
      commands.push([command, ...args].join(' '));
      if (args[0] === 'install' && options.installs !== false) present = true;
      return true;
    },
    log: (line) => lines.push(line),
  };
  return { fake, commands, lines };
}

describe('ensureChromium', () => {
  it('does nothing when the browser is there', () => {
    const { fake, commands, lines } = host({ present: true, root: true, debian: true });
    expect(ensureChromium(fake)).toBe(true);
    expect([commands, lines]).toEqual([[], []]);
  });

  it("installs Debian's chromium as root on Debian", () => {
    const { fake, commands, lines } = host({ present: false, root: true, debian: true });
    expect(ensureChromium(fake)).toBe(true);
    expect(commands).toEqual(['apt-get update', 'apt-get install -y --no-install-recommends chromium']);
    expect(lines).toHaveLength(1);
  });

  it.each([
    ['not root', { root: false, debian: true }],
    ['not Debian', { root: true, debian: false }],
  ])('stops at once with the one message when %s', (_case, where) => {
    const { fake, commands, lines } = host({ present: false, ...where });
    expect(ensureChromium(fake)).toBe(false);
    expect(commands).toEqual([]);
    expect(lines).toEqual([missing]);
  });

  it('fails when the install gives no browser', () => {
    const { fake, lines } = host({ present: false, root: true, debian: true, installs: false });
    expect(ensureChromium(fake)).toBe(false);
    expect(lines.at(-1)).toContain(missing);
  });
});

it('runs as a plain Node script, before anything is built', () => {
  const script = join(import.meta.dirname, 'ensureChromium.ts');
  const run = spawnSync(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, CHROME_PATH: process.execPath },
    encoding: 'utf8',
  });
  expect([run.status, run.stderr]).toEqual([0, '']);
});
