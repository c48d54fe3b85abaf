/**
 * The demo's sound: a soft three-note chime repeated for eight seconds,
 * 16-bit PCM mono at 8 kHz, made at start-up so no audio file is committed.
 */

const SAMPLE_RATE = 8000;
const SECONDS = 8;
const NOTES = [523.25, 659.25, 783.99, 659.25] as const; // C5 E5 G5 E5
const NOTE_SECONDS = 0.5;

export function makeToneWav(): Buffer {
  const samples = SAMPLE_RATE * SECONDS;
  const data = Buffer.alloc(samples * 2);
  const noteLength = SAMPLE_RATE * NOTE_SECONDS;
  for (let i = 0; i < samples; i += 1) {
    const note = NOTES[Math.floor(i / noteLength) % NOTES.length];
    const t = (i % noteLength) / SAMPLE_RATE;
    // Quick attack and an exponential decay, so notes do not click into each other.
    const envelope = Math.min(1, t / 0.01) * Math.exp(-t * 5);
    const value = Math.sin(2 * Math.PI * note * (i / SAMPLE_RATE)) * envelope * 0.35;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
