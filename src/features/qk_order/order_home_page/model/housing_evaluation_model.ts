import type { JsonMap } from '@core/w_network';
import { readBool, readInteger, readText, textForm } from '../../common/util/json_readers';

/** One measured order of the user with the homeowner's evaluation of the measurement. */
export class HousingEvaluationModel {
  companyId?: number;
  measureTimeStr?: string;
  ownerName?: string;
  companyShortName?: string;
  projectName?: string;
  measureTime?: number;
  showInvite?: boolean;
  showView?: boolean;
  projectId?: string;
  designerName?: string;
  /** A number or a text. */
  commentId?: unknown;
  /** A number or a text; missing while the homeowner has not rated. */
  star?: unknown;

  static fromJson(json: JsonMap): HousingEvaluationModel {
    const model = new HousingEvaluationModel();
    model.companyId = readInteger(json.companyId, 'companyId');
    model.measureTimeStr = readText(json.measureTimeStr, 'measureTimeStr');
    model.ownerName = readText(json.ownerName, 'ownerName');
    model.companyShortName = readText(json.companyShortName, 'companyShortName');
    model.projectName = readText(json.projectName, 'projectName');
    model.measureTime = readInteger(json.measureTime, 'measureTime');
    model.showInvite = readBool(json.showInvite, 'showInvite');
    model.showView = readBool(json.showView, 'showView');
    model.projectId = readText(json.projectId, 'projectId');
    model.designerName = readText(json.designerName, 'designerName');
    model.commentId = json.commentId ?? undefined;
    model.star = json.star ?? undefined;
    return model;
  }

  toJson(): JsonMap {
    return {
      companyId: this.companyId ?? null,
      measureTimeStr: this.measureTimeStr ?? null,
      ownerName: this.ownerName ?? null,
      companyShortName: this.companyShortName ?? null,
      projectName: this.projectName ?? null,
      measureTime: this.measureTime ?? null,
      showInvite: this.showInvite ?? null,
      showView: this.showView ?? null,
      projectId: this.projectId ?? null,
      designerName: this.designerName ?? null,
      commentId: this.commentId ?? null,
      star: this.star ?? null,
    };
  }

  get isRated(): boolean {
    return this.star !== undefined;
  }

  /**
   * The rating as a whole number: a decimal text or a number; a fraction counts by its whole part,
   * anything else as 0. Null while the homeowner has not rated.
   */
  get rating(): number | null {
    if (this.star === undefined) return null;
    const value = Number(textForm(this.star));
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }

  get commentIdText(): string {
    return textForm(this.commentId) ?? '';
  }
}
