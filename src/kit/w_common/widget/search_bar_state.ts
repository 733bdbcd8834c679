import { ChangeNotifier } from '@platform/reactive';

/**
 * The text of a search bar's field. Pages that hold the bar's ref set the text from outside (a picked
 * history entry) without it counting as an edit.
 */
export class SearchBarState extends ChangeNotifier {
  private _text: string;

  constructor(initialText = '') {
    super();
    this._text = initialText;
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the field's text; neither the change nor the search callback hears of it. */
  updateText(text: string): void {
    if (text === this._text) return;
    this._text = text;
    this.notifyListeners();
  }
}
