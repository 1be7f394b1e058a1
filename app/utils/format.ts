/** "h2x1y4" becomes "H2X 1Y4". */
export const formatPostalCode = (text: string): string =>
  `${text.slice(0, 3)} ${text.slice(3)}`.toUpperCase();

export const formatPhoneNumber = (text: string): string => (text ? `+1 ${text}` : text);

/** The sex field of a document: any "f" means female. */
export const defineGender = (text: string): 'female' | 'male' => (/f/i.test(text) ? 'female' : 'male');

export interface ServiceError {
  field: string;
  messages: string[];
}

/** Member service errors as codes: field, a dot, the first message ("citizenship_date.date_not_within_allowed_range"). */
export const getErrorCodeString = (errors: readonly ServiceError[]): string[] =>
  errors.map(({ field, messages }) => `${field}.${messages[0]}`);
