import { silenceThresholdDb } from './encodeRecording.ts';

/** The 16-bit samples of a PCM WAV file's data chunk. */
export function wavSamples(wav: Buffer): Int16Array {
  const data = wav.indexOf('data', 12, 'latin1');
  if (data < 0) throw new Error('no data chunk');
  const start = data + 8;
  const end = Math.min(wav.length, start + wav.readUInt32LE(data + 4));
  return new Int16Array(wav.buffer.slice(wav.byteOffset + start, wav.byteOffset + end));
}

const audibleFrom = 32768 * 10 ** (silenceThresholdDb / 20);
const audible = (sample: number): boolean => Math.abs(sample) > audibleFrom;

/** Samples of silence before the first and after the last audible sample. */
export function silenceAtEnds(samples: Int16Array): { lead: number; trail: number } {
  const first = samples.findIndex(audible);
  if (first < 0) return { lead: samples.length, trail: samples.length };
  let last = samples.length - 1;
  while (!audible(samples[last] as number)) last--;
  return { lead: first, trail: samples.length - 1 - last };
}

/** Root-mean-square level of the samples in dB below full scale. */
export function rmsDb(samples: Int16Array): number {
  const power = samples.reduce((sum, sample) => sum + sample * sample, 0) / samples.length;
  return 10 * Math.log10(power / 32768 ** 2);
}
