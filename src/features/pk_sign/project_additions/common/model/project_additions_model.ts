import { field, jsonModel, type JsonMap } from '@core/w_network';
import { AdditionDetailModel } from './addition_detail_model';

/** The additions of one project, with the project's header data. */
export class ProjectAdditionsModel extends jsonModel({
  /** Read only when it is a list, whose items must be objects. */
  constructionAdditionList: field.strictModelList(AdditionDetailModel.fromJson).tolerant().absent('omitted'),
  demId: field.lenientInteger(),
  /** The homeowner's form of address. */
  customName: field.textForm(),
  projectName: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectAdditionsModel;
}
