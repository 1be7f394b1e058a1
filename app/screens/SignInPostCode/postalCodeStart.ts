/** The stored "A1A 1A1" fits the six cells once its blank is gone. */
export const postalCodeStart = (code: string | null | undefined): string => (code ?? '').replace(' ', '');
