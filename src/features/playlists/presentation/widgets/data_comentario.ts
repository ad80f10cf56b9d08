const ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A comment's date as the app writes it, "dd/MM/yyyy – HH:mm" with hours 00 to 23, read from the
 * service's text as it stands (no time-zone conversion); "" for a text that is no date and time.
 */
export function formatarDataComentario(criadoEm: string): string {
  const m = ISO.exec(criadoEm.trim());
  if (!m) return "";
  const [, ano, mes, dia, hora, minuto, segundo] = m;
  const [y, mo, d, h, mi, s] = [ano, mes, dia, hora, minuto, segundo ?? "0"].map(Number);
  const diasNoMes = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  if (mo < 1 || mo > 12 || d < 1 || d > diasNoMes || h > 23 || mi > 59 || s > 59) return "";
  return `${dia}/${mes}/${ano} – ${hora}:${minuto}`;
}
