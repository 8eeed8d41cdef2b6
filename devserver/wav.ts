// Writes a short, valid WAV file (16-bit mono PCM) of a few soft tones, so the voice player has a real note to play.
export function toneWav(seconds: number, notes: readonly number[] = [440, 554, 659], sampleRate = 8000): Buffer {
  const samples = Math.max(1, Math.round(seconds * sampleRate));
  const data = Buffer.alloc(samples * 2);
  const perNote = Math.ceil(samples / notes.length);
  for (let i = 0; i < samples; i += 1) {
    const frequency = notes[Math.min(notes.length - 1, Math.floor(i / perNote))];
    const within = (i % perNote) / perNote;
    // Fade each tone in and out so the joins do not click.
    const envelope = Math.min(1, within * 10, (1 - within) * 10);
    const value = Math.round(Math.sin((2 * Math.PI * frequency * i) / sampleRate) * envelope * 0.3 * 32767);
    data.writeInt16LE(value, i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
