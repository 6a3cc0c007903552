/*
 * Puts several speech engines behind one interface so that the same scripts can be spoken by each
 * and compared. Every candidate receives all scripts at once and writes one WAV per script, at the
 * path `wavOf` gives for its position. flite and espeak-ng start one process per word, festival
 * one per share of the words.
 */
import { writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { mapPool } from './mapPool.ts';
import { runTool } from './runTool.ts';
import { speakWithFlite, type RecordingScript } from './speakWithFlite.ts';

/** An engine under evaluation: speaks every script into `wavOf(position)`. */
export interface SpeechCandidate {
  name: string;
  speakAll(scripts: readonly RecordingScript[], wavOf: (at: number) => string): Promise<void>;
}

const flite = (voice: string): SpeechCandidate => ({
  name: `flite ${voice}`,
  speakAll: async (scripts, wavOf) => {
    await mapPool(scripts, (script, at) => speakWithFlite(voice, script, wavOf(at)));
  },
});

/**
 * JSON quoting escapes quotes and backslashes, so a text stays one string literal in the Scheme
 * script.
 */
const schemeText = (text: string): string => JSON.stringify(text);

// festival starts slowly (about 0.4 s), so each worker runs one process over a share of the words.
const festival = (name: string, voiceCommand: string): SpeechCandidate => ({
  name: `festival ${name}`,
  speakAll: async (scripts, wavOf) => {
    const shares = availableParallelism();
    // Positions are shared out instead of scripts, because `wavOf` needs a script's place in the
    // full list.
    const positions = scripts.map((_, at) => at);
    await mapPool(
      Array.from({ length: shares }, (_, share) => positions.filter((at) => at % shares === share)),
      async (share, shareNumber) => {
        const lines = [`(${voiceCommand})`];
        for (const at of share) {
          const script = scripts[at] as RecordingScript;
          const word = script.text.toLowerCase();
          // The lexicon entry has to stand before the synthesis line for the same word, or
          // festival would speak its own pronunciation. Both use the lowercased word, so that the
          // lookup finds the entry.
          if (script.phones) {
            lines.push(
              `(lex.add.entry (list ${schemeText(word)} nil (lex.syllabify.phstress '(${script.phones.join(' ')}))))`,
            );
          }
          lines.push(
            `(utt.save.wave (utt.synth (Utterance Text ${schemeText(word)})) ${schemeText(wavOf(at))} 'riff)`,
          );
        }
        // With fewer scripts than workers a share can be empty; it then borrows the path of
        // position 0, and the share number keeps its file name apart from that of share 0.
        const file = `${wavOf(share[0] ?? 0)}.${shareNumber}.scm`;
        await writeFile(file, lines.join('\n') + '\n');
        await runTool('festival', ['-b', file]);
      },
    );
  },
});

// espeak-ng reads the word with its own dictionary: its phoneme notation is not the CMU set.
const espeak: SpeechCandidate = {
  name: 'espeak-ng en-us',
  speakAll: async (scripts, wavOf) => {
    await mapPool(scripts, (script, at) =>
      runTool('espeak-ng', ['-v', 'en-us', '-w', wavOf(at), script.text.toLowerCase()]),
    );
  },
};

export const speechCandidates: readonly SpeechCandidate[] = [
  flite('rms'),
  flite('kal16'),
  flite('slt'),
  flite('awb'),
  festival('kal diphone', 'voice_kal_diphone'),
  festival('slt HTS', 'voice_cmu_us_slt_arctic_hts'),
  espeak,
];
