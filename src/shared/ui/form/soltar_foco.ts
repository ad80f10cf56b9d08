/** Takes the focus from the focused field, so the on-screen keyboard closes. */
export function soltarFoco(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** For a tap on a form's background: true when it did not land in a field. */
export function foraDosCampos(target: EventTarget | null): boolean {
  return !(target instanceof Element) || !target.closest("input, textarea");
}
