const APOSTROPHES = /['\u2018\u2019`]/g;
const MARKS = /\p{M}/gu;

/**
 * A profile name as upper-case words: "Smith & Co. Road-Works" → "SMITH CO ROAD WORKS",
 * "HealthFirst" → "HEALTH FIRST". Words break at blanks and punctuation, at a lower-case to
 * upper-case change and between letters and digits; apostrophes and accents go first.
 */
export function profileDisplayName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const plain = name.replace(APOSTROPHES, '').normalize('NFD').replace(MARKS, '');
  return plain
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.toUpperCase())
    .join(' ');
}
