export const NOME_INVALIDO = "Por favor, digite um nome completo válido.";

/** A full name has a blank somewhere ("Ana " passes; the text is checked as typed). */
export function validarNome(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === "" || !value.includes(" ")) return NOME_INVALIDO;
  return null;
}
