/** Elements that take a tap themselves, so the row or form around them leaves that tap to them. */
const ownTapSelector =
  'a[href], button, input, select, textarea, [contenteditable=""], [contenteditable="true"], [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="textbox"]';

/**
 * Takes the input focus away from whatever holds it, which closes the on-screen keyboard. Every tap
 * on a form row, a check box or the form's background does this before its own action, so a keyboard
 * is gone before a picker slides up.
 */
export function moveFocusAway(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Whether a tap on `target` belongs to a control inside `area` rather than to the area itself. */
export function isInnerControlTap(target: EventTarget | null, area: Element): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(ownTapSelector);
  return control !== null && control !== area && area.contains(control);
}
