import { field, JsonField, jsonModel, lenientInteger, type JsonMap } from '@core/w_network';

/** Each entry read leniently; an entry that is no whole number stays as an absent one in its place. */
const lenientIntegerList = () =>
  JsonField.of((value) =>
    Array.isArray(value) ? value.map((entry: unknown) => lenientInteger(entry)) : undefined,
  ).absent('omitted');

/** The signing owner's household answers, as the company records them with the contract. */
export class SignedOwnerInfoModel extends jsonModel({
  houseType: field.lenientInteger(),
  spaceDemandList: lenientIntegerList(),
  residentMember: field.lenientInteger(),
  companyId: field.lenientInteger(),
  decoStyleList: lenientIntegerList(),
  createTime: field.lenientInteger(),
  projectId: field.lenientInteger(),
  selfBuiltHouse: field.lenientInteger(),
  houseCategory: field.lenientInteger(),
  userTypeAccuracy: field.lenientInteger(),
  /** The accuracy question is asked only when this is above 0. */
  userType: field.lenientInteger(),
  userTypeStr: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => SignedOwnerInfoModel;
}
