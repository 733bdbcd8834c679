import type { JsonMap } from '@core/w_network';
import { integerOfTextForm, recordsIfList, textForm } from '../../../common/json_read';
import { AdditionDetailModel } from './addition_detail_model';

/** The additions of one project, with the project's header data. */
export class ProjectAdditionsModel {
  constructionAdditionList?: AdditionDetailModel[];
  demId?: number;
  /** The homeowner's form of address. */
  customName?: string;
  projectName?: string;

  static fromJson(json: JsonMap): ProjectAdditionsModel {
    const model = new ProjectAdditionsModel();
    model.constructionAdditionList = recordsIfList(
      json.constructionAdditionList,
      'constructionAdditionList',
      AdditionDetailModel.fromJson,
    );
    model.demId = integerOfTextForm(json.demId);
    model.customName = textForm(json.customName);
    model.projectName = textForm(json.projectName);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.constructionAdditionList) {
      json.constructionAdditionList = this.constructionAdditionList.map((item) => item.toJson());
    }
    json.demId = this.demId ?? null;
    json.customName = this.customName ?? null;
    json.projectName = this.projectName ?? null;
    return json;
  }
}
