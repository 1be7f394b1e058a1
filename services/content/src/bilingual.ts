/** A text in both languages of the space. */
export interface Bilingual {
  en: string;
  fr: string;
}
