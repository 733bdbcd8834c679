import { ChangeNotifier } from '@platform/reactive';

/**
 * The text of one text field, kept by the row that owns the field rather than by the field, so a
 * redrawn form shows what was typed.
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text; listeners hear of it only when it differs. */
  setText(next: string): void {
    if (next === this._text) return;
    this._text = next;
    this.notifyListeners();
  }
}

/** Which on-screen keyboard a field asks for. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url';

/** What the keyboard's action key of a one-line field says and does. */
export type TextInputAction = 'newline' | 'done';

/** Turns an edit into the text the field keeps; returning `oldText` refuses the edit. */
export type TextInputFormatter = (oldText: string, newText: string) => string;
