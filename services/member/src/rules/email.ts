// One plain address and nothing else: no display name, no list, no quoting, no comments and
// no characters outside printable ASCII, so what is counted is what the mailer delivers to.
const LOCAL_ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LOCAL_PART = new RegExp(`^${LOCAL_ATOM}(\\.${LOCAL_ATOM})*$`);
const DOMAIN_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?$/;
const TOP_LEVEL = /^([A-Za-z]{2,}|xn--[A-Za-z0-9-]+)$/;
const MAX_LENGTH = 254;
const MAX_LOCAL_LENGTH = 64;
const MAX_LABEL_LENGTH = 63;

/**
 * The address as it is stored, counted and mailed: trimmed and in lower case (mailboxes do
 * not tell case apart in practice, so neither may the per-address quota). Null when it is
 * not one well-formed address.
 */
export function normalizeEmail(text: string): string | null {
  const value = text.trim().toLowerCase();
  if (value.length > MAX_LENGTH) return null;
  const at = value.lastIndexOf('@');
  const local = value.slice(0, at);
  const labels = value.slice(at + 1).split('.');
  const wellFormed =
    at > 0 &&
    local.length <= MAX_LOCAL_LENGTH &&
    LOCAL_PART.test(local) &&
    labels.length >= 2 &&
    labels.every((label) => label.length <= MAX_LABEL_LENGTH && DOMAIN_LABEL.test(label)) &&
    TOP_LEVEL.test(labels[labels.length - 1]);
  return wellFormed ? value : null;
}
