// Secrets never reach a log line, a crash report or an analytics event: everything recorded goes
// through these functions first.

const MASK = "***";

/** Header, field and parameter names whose values are secrets. */
const SECRET_NAME =
  /^(authorization|proxy-authorization|cookie|set-cookie|x-api-key|api[-_]?key|license[-_]?key|senha|.*password.*|.*token.*|.*secret.*)$/i;

const SECRET_NAMES_IN_TEXT =
  "authorization|proxy-authorization|x-api-key|api[-_]?key|license[-_]?key|senha|password|new_password|password_confirmation|access[-_]?token|refresh[-_]?token|token|secret";

// name: value, "name": "value", name=value (headers, JSON text, query strings, form bodies).
const NAMED_SECRET = new RegExp(
  `(["']?\\b(?:${SECRET_NAMES_IN_TEXT})\\b["']?\\s*[:=]\\s*)((?:bearer|basic)\\s+)?("[^"]*"|'[^']*'|[^\\s,;&}\\]]+)`,
  "gi",
);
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
  out = out.replace(NAMED_SECRET, (_m, head: string, scheme: string | undefined, value: string) => {
    const quote = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : "";
    return `${head}${scheme ?? ""}${quote}${MASK}${quote}`;
  });
  return out;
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
