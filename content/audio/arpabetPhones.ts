// The CMU phone set that flite's US voices and pocketsphinx's en-us model share.
const vowels = new Set('aa ae ah ao aw ay eh er ey ih iy ow oy uh uw'.split(' '));
const consonants = new Set('b ch d dh f g hh jh k l m n ng p r s sh t th v w y z zh'.split(' '));

/** True for a vowel name without its stress digit ("ay"). */
export function isArpabetVowel(name: string): boolean {
  return vowels.has(name);
}

/** True for a vowel with its stress digit (0, 1 or 2) or a bare consonant, in lower case. */
export function isArpabetPhone(phone: string): boolean {
  const match = /^([a-z]+)([012])$/.exec(phone);
  return match ? vowels.has(match[1] as string) : consonants.has(phone);
}

/** Turns a CMU dictionary pronunciation ("R EH1 K ER0 D") into lower-case phones. */
export function cmuPhones(pronunciation: string): string[] {
  const phones = pronunciation.trim().toLowerCase().split(/\s+/);
  const bad = phones.find((phone) => !isArpabetPhone(phone));
  if (bad !== undefined) throw new Error(`not a CMU phone: ${bad} in "${pronunciation}"`);
  return phones;
}
