// The e-mail rule of every account form: a local part (dot-joined runs, or a quoted text), the
// at sign, and a domain (a bracketed IPv4 address, or dot-ended labels and a final label of at
// least two letters). The whole text must match.
const LOCAL = String.raw`(?:[^\s<>()\[\]\\.,;:@"]+(?:\.[^\s<>()\[\]\\.,;:@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;

export const EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export const EMAIL_INVALIDO = "Você deve informar um e-mail válido.";

/** The field's message for this text, or null when it is a valid e-mail address. */
export function validarEmail(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === "") return EMAIL_INVALIDO;
  return EMAIL_PATTERN.test(value) ? null : EMAIL_INVALIDO;
}
