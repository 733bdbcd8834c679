import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One contract of a pre-sale project, as the contract lists send it; its keys are read by their text form. */
export class ContractModel extends jsonModel({
  /** A contract status code. */
  contractStatus: field.lenientInteger(),
  /** The status as the server words it, shown in the tab badge. */
  contractStatusStr: field.textForm(),
  contractName: field.textForm(),
  /** The key of its PDF address and of signing. */
  contractCode: field.textForm(),
  effectTime: field.textForm(),
  sponsorTime: field.textForm(),
  /** The name its PDF is saved under. */
  fileName: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ContractModel;
}
