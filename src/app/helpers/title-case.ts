/** A run of letters (with their combining marks) and digits: what counts as one word. */
const PALAVRA = /[\p{L}\p{M}\p{N}]+/gu;

/**
 * Title case as the app shows names and class labels: each word starts with an upper-case
 * letter and goes on in lower case, accented letters included; blanks, hyphens, dots,
 * apostrophes and the like stay as they are. Absent input gives "".
 */
export function tituloCaso(texto: string | null | undefined): string {
  if (texto === null || texto === undefined) return '';
  return String(texto).replace(PALAVRA, (palavra) => {
    const [primeira, ...resto] = palavra;
    return primeira.toUpperCase() + resto.join('').toLowerCase();
  });
}
