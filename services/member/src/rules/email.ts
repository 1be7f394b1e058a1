const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_LENGTH = 254;

/** Addresses are compared and stored trimmed and in lower case. */
export function normalizeEmail(text: string): string | null {
  const value = text.trim().toLowerCase();
  return value.length <= MAX_LENGTH && ADDRESS.test(value) ? value : null;
}
