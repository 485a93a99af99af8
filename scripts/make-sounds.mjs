// Synthesises the two answer sounds and writes them into src/assets/audio as 16-bit mono WAV:
// a rising two-note chime for a right answer, a short low buzz for a wrong one.
// Run: node scripts/make-sounds.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'audio');
const RATE = 22050;

/** A note of `seconds` at `hz`: quick attack, exponential decay, a soft octave overtone. */
function chimeNote(hz, seconds) {
  const n = Math.round(seconds * RATE);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.005);
    const decay = Math.exp(-t * 9);
    const tone = Math.sin(2 * Math.PI * hz * t) + 0.3 * Math.sin(4 * Math.PI * hz * t);
    out[i] = 0.45 * attack * decay * tone;
  }
  return out;
}

/** A buzz: a few odd harmonics of a low tone (a rounded square), with a little vibrato. */
function buzz(hz, seconds) {
  const n = Math.round(seconds * RATE);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    const edge = Math.min(1, t / 0.01, (seconds - t) / 0.04);
    const f = hz * (1 + 0.015 * Math.sin(2 * Math.PI * 18 * t));
    let tone = 0;
    for (const k of [1, 3, 5, 7]) tone += Math.sin(2 * Math.PI * f * k * t) / k;
    out[i] = 0.45 * edge * tone;
  }
  return out;
}

/** Lays the parts one after another, each starting `offsets[i]` seconds in. */
function mix(parts, offsets) {
  const n = Math.max(...parts.map((p, i) => Math.round(offsets[i] * RATE) + p.length));
  const out = new Float64Array(n);
  parts.forEach((part, i) => {
    const start = Math.round(offsets[i] * RATE);
    for (let j = 0; j < part.length; j += 1) out[start + j] += part[j];
  });
  return out;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    const clipped = Math.max(-1, Math.min(1, s));
    data.writeInt16LE(Math.round(clipped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function save(name, samples) {
  mkdirSync(root, { recursive: true });
  const bytes = wav(samples);
  writeFileSync(join(root, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}

// E6 then A6: a rising fourth
save('correct.wav', mix([chimeNote(1318.5, 0.28), chimeNote(1760, 0.4)], [0, 0.11]));
save('error.wav', buzz(140, 0.26));
