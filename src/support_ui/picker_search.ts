// Accents and case do not matter when searching: "cote" finds "Côte d'Ivoire".
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLocaleLowerCase();

/** Whether an entry's text answers what the customer typed in the picker's search field. */
export function matchesSearch(label: string, query: string): boolean {
  const wanted = folded(query.trim());
  return wanted === '' || folded(label).includes(wanted);
}
