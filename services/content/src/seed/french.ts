/** "de" before a name, elided before a vowel sound: « de Regina », « d’Ottawa ». */
export const de = (name: string) => (/^[AEIOUYÀÂÉÈÊÎÔ]/i.test(name) ? `d’${name}` : `de ${name}`);
