import { RouteCenter } from '@base/qk_route';
import type { BuildContext } from '@platform/navigator';
import { PKProjectDetailPage } from '../../project_detail/page/pk_project_detail_page';
import type { PKProjectListModel } from '../model/pk_project_list_model';

/** One card of the project list. */
export class ProjectItemViewModel {
  constructor(readonly model: PKProjectListModel) {}

  get title(): string {
    return this.model.address ?? '';
  }

  /** "ID：" with the id, four blanks and the house area; a missing part is left empty. */
  get infoText(): string {
    return `ID：${this.model.demId ?? ''}    ${this.model.houseAreaStr ?? ''}`;
  }

  /** Opens the project's detail; the list is left as it is when the user comes back. */
  onTapGotoDetail(context: BuildContext): void {
    void RouteCenter.commonPush(context, <PKProjectDetailPage demId={this.model.demId ?? 0} />);
  }
}
