/** The colour of an age rating's badge by the exact text of its age; undefined means no badge. */
export function corClassificacao(idade: string): string | undefined {
  switch (idade) {
    case "L":
    case "AL":
      return "#2D973D";
    case "10":
    case "A10":
      return "#0083CA";
    case "12":
    case "A12":
      return "#FECB17";
    case "14":
    case "A14":
      return "#ED6A14";
    case "16":
    case "A16":
      return "#DC061D";
    case "18":
    case "A18":
      return "#040405";
    default:
      return undefined;
  }
}
