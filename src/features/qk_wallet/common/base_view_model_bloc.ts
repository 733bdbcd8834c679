import { ChangeNotifier } from '@platform/reactive';

/** The base of the wallet's blocs: views subscribe to it and read `viewModel` again on each `reload`. */
export class BaseViewModelBloc<VM> extends ChangeNotifier {
  viewModel: VM | undefined;

  reload(): void {
    this.notifyListeners();
  }
}
