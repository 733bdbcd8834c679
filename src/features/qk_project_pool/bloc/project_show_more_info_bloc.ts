import { CommonSimpleDataBloc } from '@kit/w_common';
import type { ProjectModel } from '../model/project_model';

/** Whether one buyable card shows its extra rows; the flag lives in the model, so it survives a rebuild. */
export class ProjectShowMoreInfoBloc extends CommonSimpleDataBloc<boolean> {
  constructor(readonly model: ProjectModel) {
    super();
  }

  reverse(): void {
    this.model.showMoreInfo = !this.model.showMoreInfo;
    this.update(this.model.showMoreInfo);
  }
}
