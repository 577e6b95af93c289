/**
 * Gives the element with this id the focus if the focus has just been lost with what held it
 * (it is then on the page's body): a control that closes the part it sits in hands the focus on.
 */
export function fokusBilaHilang(id: string): void {
  if (document.activeElement === null || document.activeElement === document.body) document.getElementById(id)?.focus();
}
