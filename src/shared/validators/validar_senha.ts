export const SENHA_VAZIA = "Você deve informar sua senha.";
export const SENHA_CURTA = "Sua senha deve ser maior que 6 caracteres.";

/** The password field's message, or null: six characters and more pass. */
export function validarSenha(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === "") return SENHA_VAZIA;
  return value.length < 6 ? SENHA_CURTA : null;
}
