const HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;

/** A mono WAV file of 16-bit PCM, from blocks of samples between -1 and 1. */
export function encodeWav(blocks: readonly Float32Array[], sampleRate: number): Uint8Array {
  const dataBytes = blocks.reduce((sum, block) => sum + block.length, 0) * BYTES_PER_SAMPLE;
  const file = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(file.buffer);
  const writeText = (offset: number, text: string) =>
    file.set(new TextEncoder().encode(text), offset);

  writeText(0, 'RIFF');
  view.setUint32(4, file.length - 8, true);
  writeText(8, 'WAVEfmt ');
  view.setUint32(16, 16, true); // size of the format chunk
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // channels
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * BYTES_PER_SAMPLE, true);
  view.setUint16(32, BYTES_PER_SAMPLE, true);
  view.setUint16(34, BYTES_PER_SAMPLE * 8, true);
  writeText(36, 'data');
  view.setUint32(40, dataBytes, true);

  let offset = HEADER_BYTES;
  for (const block of blocks) {
    for (const sample of block) {
      view.setInt16(offset, Math.max(-1, Math.min(1, sample)) * 0x7fff, true);
      offset += BYTES_PER_SAMPLE;
    }
  }
  return file;
}
