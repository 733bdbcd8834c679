import type { JsonMap } from '@core/w_network';
import { integerOfText, textForm } from '../../common/util/json_readers';

/** A whole number from a number or its text; anything else is absent. */
function lenientInteger(value: unknown): number | undefined {
  const parsed = integerOfText(textForm(value), Number.NaN);
  return Number.isNaN(parsed) ? undefined : parsed;
}

function lenientIntegerList(value: unknown): (number | undefined)[] | undefined {
  return Array.isArray(value) ? value.map((entry: unknown) => lenientInteger(entry)) : undefined;
}

/** The signing owner's household answers, as the company records them with the contract. */
export class SignedOwnerInfoModel {
  houseType?: number;
  spaceDemandList?: (number | undefined)[];
  residentMember?: number;
  companyId?: number;
  decoStyleList?: (number | undefined)[];
  createTime?: number;
  projectId?: number;
  selfBuiltHouse?: number;
  houseCategory?: number;
  userTypeAccuracy?: number;
  /** The accuracy question is asked only when this is above 0. */
  userType?: number;
  userTypeStr?: string;

  static fromJson(json: JsonMap): SignedOwnerInfoModel {
    const model = new SignedOwnerInfoModel();
    model.houseType = lenientInteger(json.houseType);
    model.spaceDemandList = lenientIntegerList(json.spaceDemandList);
    model.residentMember = lenientInteger(json.residentMember);
    model.companyId = lenientInteger(json.companyId);
    model.decoStyleList = lenientIntegerList(json.decoStyleList);
    model.createTime = lenientInteger(json.createTime);
    model.projectId = lenientInteger(json.projectId);
    model.selfBuiltHouse = lenientInteger(json.selfBuiltHouse);
    model.houseCategory = lenientInteger(json.houseCategory);
    model.userTypeAccuracy = lenientInteger(json.userTypeAccuracy);
    model.userType = lenientInteger(json.userType);
    model.userTypeStr = textForm(json.userTypeStr);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { houseType: this.houseType ?? null };
    if (this.spaceDemandList) json.spaceDemandList = this.spaceDemandList.map((entry) => entry ?? null);
    json.residentMember = this.residentMember ?? null;
    json.companyId = this.companyId ?? null;
    if (this.decoStyleList) json.decoStyleList = this.decoStyleList.map((entry) => entry ?? null);
    json.createTime = this.createTime ?? null;
    json.projectId = this.projectId ?? null;
    json.selfBuiltHouse = this.selfBuiltHouse ?? null;
    json.houseCategory = this.houseCategory ?? null;
    json.userTypeAccuracy = this.userTypeAccuracy ?? null;
    json.userType = this.userType ?? null;
    json.userTypeStr = this.userTypeStr ?? null;
    return json;
  }
}
