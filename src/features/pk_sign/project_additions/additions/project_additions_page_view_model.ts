import { messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import { type BuildContext, isPageOpen } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import { loadUnderFlash } from '../../common/send_under_flash';
import { ProjectAdditionsRequester } from '../../request/project_additions_requester';
import type { ProjectAdditionsModel } from '../common/model/project_additions_model';
import { AdditionItemViewModel, ATProjectInfoViewModel } from '../common/view_model/addition_item_view_model';

/**
 * The additions list's state: the project's id and the last answer (none before it and after a failed
 * first load; a failed reload keeps the one shown).
 */
export class ProjectAdditionsPageViewModel extends ChangeNotifier {
  model: ProjectAdditionsModel | null = null;
  /** Why the list could not be had, worded for the user; none while a list is shown or loading. */
  failure: string | null = null;

  constructor(readonly demId: number) {
    super();
  }

  /** Numbered by their place in the latest answer. */
  get additionItems(): AdditionItemViewModel[] {
    return (this.model?.constructionAdditionList ?? []).map(
      (item, index) => new AdditionItemViewModel(item, index),
    );
  }

  get projectInfoViewModel(): ATProjectInfoViewModel {
    return new ATProjectInfoViewModel(this.model);
  }

  async requestData(context: BuildContext): Promise<void> {
    const answer = await loadUnderFlash(context, new ProjectAdditionsRequester(this.demId));
    // A page left meanwhile keeps what it had and tells the page beneath nothing.
    if (!isPageOpen(context)) return;
    if (answer.result) {
      this.model = answer.result;
      this.failure = null;
    } else {
      const message = messageOr(answer.refusalReason, '加载失败');
      if (this.model) void QKHud.showTips(context, message);
      else this.failure = message;
    }
    this.notifyListeners();
  }
}
