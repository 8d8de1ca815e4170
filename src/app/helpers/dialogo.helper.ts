/**
 * Options that name a modal for assistive technology. The kit draws a modal's dialog role on an
 * element of its own, inside the modal, which takes its name only from an `aria-label` given when
 * the modal is created: a title inside the content cannot label it.
 */
export function nomeDoDialogo(nome: string): { htmlAttributes: { 'aria-label': string } } {
  return { htmlAttributes: { 'aria-label': nome } };
}
