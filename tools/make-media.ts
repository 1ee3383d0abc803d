// Synthesises the simulator's looping audio (a soft I-V-vi-IV chord sequence with a bell arpeggio) and
// encodes it with ffmpeg into the committed fixture files. Run once: `npx tsx tools/make-media.ts`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const sampleRate = 44100;
const chordSeconds = 2.5;
// Root-position triads in Hz: C, G, Am, F.
const chords = [
  [261.63, 329.63, 392.0],
  [196.0, 246.94, 293.66],
  [220.0, 261.63, 329.63],
  [174.61, 220.0, 261.63],
];
const seconds = chords.length * chordSeconds;

function tone(freq: number, t: number): number {
  const phase = 2 * Math.PI * freq * t;
  return Math.sin(phase) + 0.3 * Math.sin(2 * phase) + 0.1 * Math.sin(3 * phase);
}

// Attack, exponential decay, and a release that reaches silence at `length` so the loop seam is clean.
function envelope(t: number, length: number, decay: number): number {
  if (t < 0 || t >= length) return 0;
  return Math.min(1, t / 0.02) * Math.exp(-decay * t) * Math.min(1, (length - t) / 0.05);
}

function synthesise(): Float32Array[] {
  const frames = Math.round(seconds * sampleRate);
  const left = new Float32Array(frames);
  const right = new Float32Array(frames);
  const beat = chordSeconds / 4;
  for (let i = 0; i < frames; i++) {
    const t = i / sampleRate;
    const chordIndex = Math.min(chords.length - 1, Math.floor(t / chordSeconds));
    const chord = chords[chordIndex] ?? [];
    const inChord = t - chordIndex * chordSeconds;
    const pad = envelope(inChord, chordSeconds, 0.6);
    const bass = 0.5 * pad * tone((chord[0] ?? 0) / 2, t);
    const padL = pad * (tone(chord[0] ?? 0, t) + 0.7 * tone(chord[1] ?? 0, t) + 0.4 * tone(chord[2] ?? 0, t));
    const padR = pad * (0.4 * tone(chord[0] ?? 0, t) + 0.7 * tone(chord[1] ?? 0, t) + tone(chord[2] ?? 0, t));
    const step = Math.floor(inChord / beat);
    const bellFreq = 2 * (chord[step % chord.length] ?? 0);
    const bell = 0.6 * envelope(inChord - step * beat, beat, 4) * Math.sin(2 * Math.PI * bellFreq * t);
    left[i] = bass + padL + bell * 0.8;
    right[i] = bass + padR + bell * 1.2;
  }
  let peak = 0;
  for (const channel of [left, right]) for (const v of channel) peak = Math.max(peak, Math.abs(v));
  const gain = 0.7 / peak;
  for (const channel of [left, right]) for (let i = 0; i < channel.length; i++) channel[i]! *= gain;
  return [left, right];
}

function wav(channels: Float32Array[]): Buffer {
  const frames = channels[0]?.length ?? 0;
  const dataBytes = frames * channels.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(channels.length, 22);
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * channels.length * 2, 28);
  out.writeUInt16LE(channels.length * 2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  let offset = 44;
  for (let i = 0; i < frames; i++) {
    for (const channel of channels) {
      out.writeInt16LE(Math.round((channel[i] ?? 0) * 32767), offset);
      offset += 2;
    }
  }
  return out;
}

const mediaDir = fileURLToPath(new URL('../fixtures/media/', import.meta.url));
// Raw frames only (no ID3 tag, no Xing frame): the simulator loops the bytes, so every file must
// be a plain sequence of frames or pages.
const encodings: Array<{ file: string; args: string[] }> = [
  {
    file: 'tone-128.mp3',
    args: ['-c:a', 'libmp3lame', '-b:a', '128k', '-ac', '2', '-write_xing', '0', '-id3v2_version', '0'],
  },
  {
    file: 'tone-64.mp3',
    args: ['-c:a', 'libmp3lame', '-b:a', '64k', '-ac', '1', '-write_xing', '0', '-id3v2_version', '0'],
  },
  { file: 'tone.aac', args: ['-c:a', 'aac', '-b:a', '64k', '-ac', '2', '-f', 'adts'] },
  // Short pages so a chained stream can switch titles within a fraction of a second.
  {
    file: 'tone.opus',
    args: ['-c:a', 'libopus', '-b:a', '48k', '-ar', '48000', '-ac', '2', '-page_duration', '200000'],
  },
];

const work = mkdtempSync(join(tmpdir(), 'make-media-'));
try {
  const source = join(work, 'tone.wav');
  writeFileSync(source, wav(synthesise()));
  for (const { file, args } of encodings) {
    execFileSync(
      'ffmpeg',
      [
        ...[
          '-hide_banner',
          '-loglevel',
          'error',
          '-y',
          '-i',
          source,
          '-map_metadata',
          '-1',
          '-fflags',
          '+bitexact',
        ],
        ...args,
        ...(args.includes('-ar') ? [] : ['-ar', String(sampleRate)]),
        join(mediaDir, file),
      ],
      { stdio: 'inherit' },
    );
    console.log(`wrote ${file}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
