export const EMAIL_CHECK = /\S+@\S+\.\S+/;
/** Five digits with an optional "-" and four more, or a Canadian postal code with at most one blank. */
export const POST_CODE_FULL = /^(\d{5}(-\d{4})?|[a-zA-Z]\d[a-zA-Z] ?\d[a-zA-Z]\d)$/;

// Document scan: which recognised text is which field.
export const FULL_NAME_REG_EXP = /[A-Z]+$/;
export const GENDER_CHECK = /FEMALE|MALE/;
export const ONLY_LETTERS = /^([^0-9]*)$/;
export const CERTIFICATE = /^[KPBXCAZLR]\d{7}/;
export const PR_ID = /\d{2}-\d{4}-\d{4}|\d{4}-\d{4}$/;
