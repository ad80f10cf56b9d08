// Secrets never reach a log line, a crash report or an analytics event: everything recorded goes
// through these functions first.

const MASK = "***";

/** Header, field and parameter names whose values are secrets (the reset code's "code" too). */
const SECRET_NAME =
  /^(authorization|proxy-authorization|cookie|set-cookie|x-api-key|api[-_]?key|license[-_]?key|senha|code|.*password.*|.*token.*|.*secret.*)$/i;

// A name written before its value: name: value, "name": "value", name=value (headers, JSON text,
// query strings, form bodies). The whole name is read, so "password_confirm" is one name; each
// name starts where no name character precedes it, so a long word is read once.
const NAME_HEAD = /(?<![\w-])(["']?)([A-Za-z_][\w-]*)\1\s*[:=]\s*/g;
const NAMED_VALUE = /((?:bearer|basic)\s+)?("[^"]*"|'[^']*'|[^\s,;&}\]]+)/iy;
const BEARER = /\b(bearer|basic)\s+[A-Za-z0-9._~+/=-]+/gi;

// Tokens the app holds right now (for instance the signed-in viewer's): masked wherever they appear.
const knownSecrets = new Set<string>();

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** Masks `value` wherever it later appears in recorded text. Short values are ignored. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) knownSecrets.add(value);
}

export function forgetSecret(value: string | null | undefined): void {
  if (value) knownSecrets.delete(value);
}

export function scrubSecrets(text: string): string {
  let out = text;
  for (const secret of knownSecrets) out = out.split(secret).join(MASK);
  out = out.replace(BEARER, (_m, scheme: string) => `${scheme} ${MASK}`);
  return maskNamedSecrets(out);
}

/** Masks the value after every secret name; the values of other names are read on for names. */
function maskNamedSecrets(text: string): string {
  let out = "";
  let kept = 0;
  NAME_HEAD.lastIndex = 0;
  for (let head = NAME_HEAD.exec(text); head !== null; head = NAME_HEAD.exec(text)) {
    if (!isSecretName(head[2])) continue;
    NAMED_VALUE.lastIndex = NAME_HEAD.lastIndex;
    const value = NAMED_VALUE.exec(text);
    if (value === null) continue;
    const quote = value[2].startsWith('"') ? '"' : value[2].startsWith("'") ? "'" : "";
    out += `${text.slice(kept, NAME_HEAD.lastIndex)}${value[1] ?? ""}${quote}${MASK}${quote}`;
    kept = NAMED_VALUE.lastIndex;
    NAME_HEAD.lastIndex = kept;
  }
  return out + text.slice(kept);
}

/** A copy of `value` fit to record: secret fields masked, texts scrubbed, cycles cut. */
export function scrubData(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === "string") return scrubSecrets(value);
  if (value === null || typeof value !== "object") return value;
  if (depth > 6 || seen.has(value)) return "[…]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubData(item, depth + 1, seen));
  if (value instanceof Error) return scrubSecrets(String(value));
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === "function"
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  if (source === null || typeof source !== "object") return scrubData(source, depth + 1, seen);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    out[key] = isSecretName(key) ? MASK : scrubData(item, depth + 1, seen);
  }
  return out;
}
