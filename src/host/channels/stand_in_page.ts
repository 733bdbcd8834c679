/** One answer of a stand-in page: its button's text and colour. */
export interface StandInChoice<C extends string> {
  readonly choice: C;
  readonly text: string;
  readonly color: string;
}

export interface StandInPage<C extends string> {
  /** The element's id; each button's test id is the id, ".", and its choice. */
  readonly id: string;
  /** The dialog's accessible name. */
  readonly label: string;
  readonly title: string;
  /** A grey line under the title. */
  readonly detail: string;
  readonly choices: readonly StandInChoice<C>[];
  readonly onChoose: (choice: C) => void;
}

/**
 * A full-screen page over the app where the tester answers for a native page the browser cannot
 * show (a face check, a payment SDK): a title, a detail line and one button per answer.
 */
export function showStandInPage<C extends string>(doc: Document, page: StandInPage<C>): HTMLElement {
  const overlay = doc.createElement('div');
  overlay.id = page.id;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', page.label);
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:16px;background:#FFFFFF;font-size:15px;color:#333333;';
  const title = doc.createElement('h2');
  title.textContent = page.title;
  title.style.cssText = 'margin:0;font-size:18px;';
  const detail = doc.createElement('p');
  detail.textContent = page.detail;
  detail.style.cssText = 'margin:0 24px;color:#999999;font-size:12px;word-break:break-all;';
  overlay.append(title, detail);
  for (const { choice, text, color } of page.choices) {
    const button = doc.createElement('button');
    button.type = 'button';
    button.textContent = text;
    button.dataset.testid = `${page.id}.${choice}`;
    button.style.cssText =
      `width:200px;height:44px;border:none;border-radius:22px;background:${color};` +
      'color:#FFFFFF;font-size:16px;cursor:pointer;';
    button.addEventListener('click', () => page.onChoose(choice));
    overlay.append(button);
  }
  doc.body.append(overlay);
  return overlay;
}
