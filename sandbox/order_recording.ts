const sampleRate = 8000;
const seconds = 6;

/**
 * The recording the order records play: six seconds of mono tones, made rather than stored, rising
 * each second so a listener hears it go on.
 */
export function makeOrderRecordingWav(): Buffer {
  const samples = sampleRate * seconds;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / sampleRate;
    const pitch = 330 + 55 * Math.floor(t);
    wav.writeInt16LE(Math.round(Math.sin(2 * Math.PI * pitch * t) * 6000), 44 + i * 2);
  }
  return wav;
}
