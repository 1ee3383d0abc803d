// Parse time of our M3U parser against @iptv/playlist on one large generated playlist.
import { parseM3U } from '@iptv/playlist';
import { parseM3u } from '../../src/playback/m3u/parseM3u';
import type { BenchRow } from '../BenchRow';

function makePlaylist(entries: number): string {
  const lines = ['#EXTM3U'];
  for (let i = 0; i < entries; i++) {
    lines.push(
      `#EXTINF:-1 tvg-id="station${i}" tvg-name="Station ${i}" tvg-logo="http://img.example/${i}.png" group-title="Group ${i % 40}",Station ${i}`,
      `http://stream.example/${i}/live.mp3`,
    );
  }
  return lines.join('\n');
}

function medianMs(run: () => unknown, rounds: number): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

export default function runPlaylistParsingBench(entries = 50_000, rounds = 15): BenchRow[] {
  const text = makePlaylist(entries);
  const ours = medianMs(() => parseM3u(text), rounds);
  const reference = medianMs(() => parseM3U(text), rounds);
  return [
    { name: `parseM3u, ${entries} entries`, value: ours, unit: 'ms' },
    { name: `@iptv/playlist parseM3U, ${entries} entries`, value: reference, unit: 'ms' },
    { name: 'parseM3u / @iptv/playlist', value: ours / reference, unit: 'x' },
  ];
}
