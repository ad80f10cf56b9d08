/** The longest name and description a playlist takes, in characters as a reader counts them. */
export const NOME_PLAYLIST_MAX = 50;
export const DESCRICAO_PLAYLIST_MAX = 500;

/** The name is required; any text, also one of blanks, is a name. */
export function validarNomePlaylist(nome: string | null | undefined): string | null {
  return nome === null || nome === undefined || nome === ""
    ? "Você deve dar um nome para sua playlist."
    : null;
}
