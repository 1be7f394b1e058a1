import type { Coding } from '../answers/answerCache';

// Preferred first: brotli packs JSON smaller than gzip.
const CODINGS: Coding[] = ['br', 'gzip'];

/**
 * The coding to send by the request's Accept-Encoding: the one with the highest weight above zero,
 * brotli on a tie; none when neither is accepted (the answer then goes as it is).
 */
export function chooseCoding(header: string | undefined): Coding | undefined {
  if (!header) return undefined;
  const weights = new Map<string, number>();
  for (const item of header.split(',')) {
    const [name, ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let chosen: Coding | undefined;
  let best = 0;
  for (const coding of CODINGS) {
    const weight = weights.get(coding) ?? weights.get('*') ?? 0;
    if (weight > best) [chosen, best] = [coding, weight];
  }
  return chosen;
}
