/** The phones' screen readers move on by themselves when a control goes away (see the web's). */
export function fokusBilaHilang(_id: string): void {}
