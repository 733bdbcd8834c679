import { ChangeNotifier } from '@platform/reactive';

/** The selected tab of the shell's tab scaffold. */
export class TabController extends ChangeNotifier {
  private _index: number;

  constructor(index = 0) {
    super();
    this._index = index;
  }

  get index(): number {
    return this._index;
  }

  set index(next: number) {
    if (next === this._index) return;
    this._index = next;
    this.notifyListeners();
  }
}
