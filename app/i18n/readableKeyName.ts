// Shown when a key has no text in the current table (for instance `Code` or an unknown
// `eligible.` error), so it must never be empty.
const NOTHING_READABLE = '…';

function sentenceCase(words: string[]): string {
  return words
    .map((word, index) => {
      if (index === 0) return word.charAt(0).toUpperCase() + word.slice(1);
      // Words split off a camelCase name read lower case; acronyms ("PR") keep their capitals.
      return /^[A-Z][a-z]+$/.test(word) ? word.toLowerCase() : word;
    })
    .join(' ');
}

/**
 * A short readable text made from a key's last name: `registration.full_name` → "Full name",
 * `Code` → "Code", `eligible.base.PR Id is not unique` → "PR id is not unique".
 */
export function readableKeyName(key: string): string {
  const lastName = key
    .split('.')
    .reverse()
    .find((name) => /[\p{L}\p{N}]/u.test(name));
  if (lastName === undefined) return NOTHING_READABLE;
  const words = lastName
    .replace(/(\p{Ll}|\p{N})(\p{Lu})/gu, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word.length > 0);
  return sentenceCase(words);
}
