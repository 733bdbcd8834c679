import { ChangeNotifier } from '@platform/reactive';
import type { NoticeInfoModel } from '../model/notice_info_model';
import { CloseHoverBarRequester } from '../network/close_hover_bar_requester';
import { AnnouncementDialogViewModel } from '../view_model/announcement_dialog_view_model';

/** The state of one bar area on screen: its announcement, and whether the bar shows. */
export class AnnouncementBarBloc extends ChangeNotifier {
  private _dataModel: NoticeInfoModel | null = null;
  isShow = false;

  get dataModel(): NoticeInfoModel | null {
    return this._dataModel;
  }

  /** The bar shows while its announcement has something to show. */
  set dataModel(model: NoticeInfoModel | null) {
    this._dataModel = model;
    this.isShow = model?.isEnable() ?? false;
    this.notifyListeners();
  }

  get viewModel(): AnnouncementDialogViewModel {
    return new AnnouncementDialogViewModel(this._dataModel);
  }

  /** Hides the bar and tells the server, without waiting for its answer. */
  onTapClose(): void {
    this.isShow = false;
    void new CloseHoverBarRequester(this._dataModel?.id).sendRequest();
    this.notifyListeners();
  }
}
