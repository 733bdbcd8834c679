import type { PKProjectDetailInfoModel } from '../model/pk_project_detail_model';

/** One row of the decoration information. */
export interface ProjectInfoItem {
  readonly key: string;
  readonly value: string;
}

/** The decoration information of a signing record. */
export class ProjectInfoViewModel {
  constructor(readonly infos: readonly PKProjectDetailInfoModel[]) {}

  get infoItems(): ProjectInfoItem[] {
    return this.infos.map((info) => ({ key: info.key ?? '', value: info.value ?? '' }));
  }
}
