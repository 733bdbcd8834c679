import type { Page } from '@playwright/test';

/** A control whose accessible name hides its visible label, a control inside another, or a nameless one. */
export interface NameFault {
  readonly kind: 'label not in name' | 'control in control' | 'no name';
  readonly role: string;
  readonly text: string;
  readonly name: string;
}

/**
 * Reads the controls on screen as assistive technology names them. A name given by "aria-label" must
 * contain the label the control shows (so speaking what one sees reaches it); no control holds
 * another; a progress bar, a check box and a switch have a name.
 */
export function nameFaults(page: Page): Promise<NameFault[]> {
  return page.evaluate(() => {
    const controls =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], ' +
      '[role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"], [role="slider"]';
    // Spaces, punctuation and symbols ("?", "+", "›") are no words one speaks to name a control.
    const squash = (text: string) => text.replace(/[\s\p{P}\p{S}]+/gu, '').toLowerCase();
    const layerSelector = '[data-testid="navigator.route"]';
    // A page under a dialog is still drawn, but nobody reaches it until the dialog is gone.
    const covered = (element: Element) => {
      for (
        let layer = element.closest(layerSelector);
        layer;
        layer = layer.parentElement?.closest(layerSelector) ?? null
      ) {
        const layers = [...(layer.parentElement?.children ?? [])].filter((child) =>
          child.matches(layerSelector),
        );
        if (layers.at(-1) !== layer) return true;
      }
      return false;
    };
    const visible = (element: Element) =>
      element instanceof HTMLElement &&
      element.offsetParent !== null &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      !covered(element);
    const faults: NameFault[] = [];
    for (const element of document.querySelectorAll(controls)) {
      if (!visible(element)) continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const text = (element as HTMLElement).innerText.trim();
      const name = element.getAttribute('aria-label') ?? '';
      if (name && squash(text) && !squash(name).includes(squash(text))) {
        faults.push({ kind: 'label not in name', role, text, name });
      }
      if (element.parentElement?.closest(controls))
        faults.push({ kind: 'control in control', role, text, name });
    }
    for (const element of document.querySelectorAll(
      '[role="progressbar"], [role="checkbox"], [role="switch"]',
    )) {
      if (!visible(element)) continue;
      const labelled = element.getAttribute('aria-label') || element.getAttribute('aria-labelledby');
      const role = element.getAttribute('role') ?? '';
      const text = (element as HTMLElement).innerText.trim();
      if (!labelled && (role === 'progressbar' || !text))
        faults.push({ kind: 'no name', role, text, name: '' });
    }
    return faults;
  });
}
