/** Takes the focus off the field that holds it, which closes the on-screen keyboard. */
export function blurFocusedField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
