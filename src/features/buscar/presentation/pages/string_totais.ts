/** The count line of the search: the items loaded so far, not the service's total. */
export function stringTotais(n: number): string {
  if (n === 0) return "Nenhum resultado encontrado";
  if (n === 1) return "1 resultado encontrado";
  return `${n} resultados encontrados`;
}
