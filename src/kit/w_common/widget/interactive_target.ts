/** Elements that take a tap themselves, so a tap on them is not a tap on the area around them. */
const interactiveSelector =
  'a[href], button, input, select, textarea, label, summary, [contenteditable=""], [contenteditable="true"], [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [role="switch"], [role="textbox"]';

/** Whether a tap on `target` belongs to a control inside `area` rather than to the area itself. */
export function isInteractiveTarget(target: EventTarget | null, area: Element): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(interactiveSelector);
  return control !== null && control !== area && area.contains(control);
}
