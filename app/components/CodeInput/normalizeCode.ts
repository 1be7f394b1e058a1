/** What the cells hold of a typed or pasted text: no blanks, capitals, at most one character per cell. */
export const normalizeCode = (text: string, cellCount: number): string =>
  text.replace(/\s+/g, '').toUpperCase().slice(0, cellCount);
