// Writes assets/sounds/timer-end.wav: three short soft-edged beeps at 880 Hz, 16-bit mono.
// Run once with `node scripts/make-timer-sound.mjs`; the file is committed.
import { writeFileSync } from 'node:fs';

const rate = 22050;
const beep = 0.18;
const gap = 0.12;
/**
 * 22050 × 3 × 0.3 s gives 19845 samples, 0.9 s in all, so the last beep is followed by its own gap
 * of silence.
 */
const samples = Math.round(rate * 3 * (beep + gap));
const data = Buffer.alloc(samples * 2);
for (let i = 0; i < samples; i += 1) {
  const t = i / rate;
  const within = t % (beep + gap);
  let value = 0;
  if (within < beep) {
    // Ramps the volume over the first and last 10 ms of a beep: 5 ms in, edge is 0.5. Starting or
    // stopping at full volume would click.
    const edge = Math.min(1, within / 0.01, (beep - within) / 0.01);
    value = Math.sin(2 * Math.PI * 880 * t) * 0.5 * edge;
  }
  data.writeInt16LE(Math.round(value * 32767), i * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
// RIFF counts what follows its first 8 bytes: 36 + 39690 = 39726.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(
  new URL('../assets/sounds/timer-end.wav', import.meta.url),
  Buffer.concat([header, data]),
);
