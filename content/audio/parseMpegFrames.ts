export interface MpegFrame {
  version: '1' | '2' | '2.5';
  layer: 1 | 2 | 3;
  bitrateKbps: number;
  sampleRate: number;
  mono: boolean;
  offset: number;
  length: number;
}

const versions = { 0: '2.5', 2: '2', 3: '1' } as const;
const layers = { 1: 3, 2: 2, 3: 1 } as const;
const layer3Bitrates = {
  '1': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
} as const;
const sampleRates = {
  '1': [44100, 48000, 32000],
  '2': [22050, 24000, 16000],
  '2.5': [11025, 12000, 8000],
} as const;

/** Reads the MPEG audio frame header at `offset`, or explains why there is none. */
export function readFrameHeader(bytes: Uint8Array, offset: number): MpegFrame {
  if (offset + 4 > bytes.length) throw new Error(`truncated header at ${offset}`);
  const b1 = bytes[offset + 1] as number;
  const b2 = bytes[offset + 2] as number;
  const b3 = bytes[offset + 3] as number;
  if (bytes[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at ${offset}`);
  const version = versions[((b1 >> 3) & 3) as 0 | 2 | 3];
  const layer = layers[((b1 >> 1) & 3) as 1 | 2 | 3];
  if (version === undefined || layer === undefined)
    throw new Error(`reserved version or layer at ${offset}`);
  if (layer !== 3) throw new Error(`layer ${layer} at ${offset}, not layer III`);
  const bitrateKbps = layer3Bitrates[version === '1' ? '1' : '2'][b2 >> 4];
  const sampleRate = sampleRates[version][(b2 >> 2) & 3];
  if (!bitrateKbps || sampleRate === undefined)
    throw new Error(`bad bit rate or sample rate at ${offset}`);
  const padding = (b2 >> 1) & 1;
  const samplesPerFrame = version === '1' ? 1152 : 576;
  const length = Math.floor((samplesPerFrame / 8) * ((bitrateKbps * 1000) / sampleRate)) + padding;
  return { version, layer, bitrateKbps, sampleRate, mono: b3 >> 6 === 3, offset, length };
}

function id3v2Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  // The tag size is four 7-bit bytes ("syncsafe"), after the 10-byte header.
  const size = [6, 7, 8, 9].reduce((sum, at) => sum * 128 + ((bytes[at] as number) & 0x7f), 0);
  return 10 + size;
}

/**
 * Walks an MP3 file frame by frame and fails unless it is one unbroken run of MPEG audio frames, with at
 * most an ID3v2 tag before them and an ID3v1 tag after.
 */
export function parseMpegFrames(bytes: Uint8Array): MpegFrame[] {
  const tagAt = bytes.length - 128;
  const hasId3v1 =
    tagAt >= 0 && bytes[tagAt] === 0x54 && bytes[tagAt + 1] === 0x41 && bytes[tagAt + 2] === 0x47;
  const tail = hasId3v1 ? 128 : 0;
  const end = bytes.length - tail;
  const frames: MpegFrame[] = [];
  let offset = id3v2Length(bytes);
  while (offset < end) {
    const frame = readFrameHeader(bytes, offset);
    if (offset + frame.length > end) throw new Error(`frame at ${offset} runs past the end`);
    frames.push(frame);
    offset += frame.length;
  }
  if (frames.length === 0) throw new Error('no MPEG audio frames');
  return frames;
}
