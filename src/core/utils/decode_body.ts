// Body text in the character set that the content type names. JSON without a charset is UTF-8
// (its own standard); other types without one, or with one we cannot decode, are read as Latin-1.

const LATIN1_LABELS = new Set(["iso-8859-1", "iso8859-1", "latin1", "latin-1", "l1", "us-ascii", "ascii"]);

function charsetOf(contentType: string | null): string | null {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match ? match[1].toLowerCase() : null;
}

function isJson(contentType: string | null): boolean {
  const mime = contentType?.split(";")[0].trim().toLowerCase() ?? "";
  return mime === "application/json" || mime.endsWith("+json");
}

/** Each byte as the code point of the same number (true Latin-1, not windows-1252). */
function decodeLatin1(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? (isJson(contentType) ? "utf-8" : null);
  if (charset === null || LATIN1_LABELS.has(charset)) return decodeLatin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return decodeLatin1(bytes);
  }
}
