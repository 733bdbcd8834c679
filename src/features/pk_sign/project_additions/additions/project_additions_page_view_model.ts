import type { BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import { loadUnderFlash } from '../../common/send_under_flash';
import { ProjectAdditionsRequester } from '../../request/project_additions_requester';
import type { ProjectAdditionsModel } from '../common/model/project_additions_model';
import { AdditionItemViewModel, ATProjectInfoViewModel } from '../common/view_model/addition_item_view_model';

/** The additions list's state: the project's id and the last answer (none before it and after a failure). */
export class ProjectAdditionsPageViewModel extends ChangeNotifier {
  model: ProjectAdditionsModel | null = null;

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
    this.model = answer.result ?? null;
    this.notifyListeners();
  }
}
