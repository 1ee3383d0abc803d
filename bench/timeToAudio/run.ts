// Time from the start call to the first audible samples (the element's time advancing), for the web
// stream player against a plain <audio> element on the same simulated stream, with and without the
// server's initial burst; and the requests each player start makes.
import type { StationSimulator } from '../../fixtures/simulator';
import { startPlaybackRig } from '../../e2e/playback/harnessServer';
import type { BenchRow } from '../BenchRow';

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

interface Case {
  readonly label: string;
  readonly query: string;
  readonly format: 'mp3' | 'opus';
  readonly rounds: number;
}

const cases: Case[] = [
  { label: 'MP3 64 kbit/s, 64 KB burst', query: 'bitrate=64&burst=65536', format: 'mp3', rounds: 31 },
  { label: 'MP3 64 kbit/s, no burst', query: 'bitrate=64&burst=0', format: 'mp3', rounds: 5 },
  { label: 'Ogg Opus, no burst', query: 'burst=0', format: 'opus', rounds: 5 },
];

function streamRequests(sim: StationSimulator, path: string): { gets: number; preflights: number } {
  const stats = sim.stats();
  return { gets: stats.requests[path] ?? 0, preflights: stats.preflights[path] ?? 0 };
}

export default async function runTimeToAudioBench(): Promise<BenchRow[]> {
  const rig = await startPlaybackRig();
  const { sim, page } = rig;
  const rows: BenchRow[] = [];
  try {
    let serial = 0;
    const measure = async (kind: 'element' | 'progressive', format: string, query: string) => {
      const path = `/stream/bench-${(serial += 1)}.${format}`;
      const result = await page.evaluate(([url, kind]) => window.harness.timeToAudio(url, kind), [
        `${sim.url}${path}?${query}`,
        kind,
      ] as const);
      return { ...result, ...streamRequests(sim, path) };
    };
    // Warm both paths (the feed's chunk, the decoder) before timing.
    await measure('element', 'mp3', cases[0]!.query);
    await measure('progressive', 'mp3', cases[0]!.query);

    for (const { label, query, format, rounds } of cases) {
      const element: number[] = [];
      const player: number[] = [];
      let requests = { gets: 0, preflights: 0 };
      for (let round = 0; round < rounds; round++) {
        element.push((await measure('element', format, query)).advancing);
        const ours = await measure('progressive', format, query);
        player.push(ours.advancing);
        requests = { gets: requests.gets + ours.gets, preflights: requests.preflights + ours.preflights };
      }
      rows.push(
        { name: `${label}: <audio> element`, value: median(element), unit: 'ms' },
        { name: `${label}: web stream player`, value: median(player), unit: 'ms' },
        { name: `${label}: player / element`, value: median(player) / median(element), unit: 'x' },
        { name: `${label}: player - element`, value: median(player) - median(element), unit: 'ms' },
        { name: `${label}: stream requests per start`, value: requests.gets / rounds, unit: 'GET' },
        { name: `${label}: preflights per start`, value: requests.preflights / rounds, unit: 'OPTIONS' },
      );
    }
  } finally {
    await rig.close();
  }
  return rows;
}
