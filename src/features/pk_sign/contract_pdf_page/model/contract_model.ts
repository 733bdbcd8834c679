import type { JsonMap } from '@core/w_network';
import { integerOfTextForm, textForm } from '../../common/json_read';

/** One contract of a pre-sale project, as the contract lists send it. */
export class ContractModel {
  /** A contract status code. */
  contractStatus?: number;
  /** The status as the server words it, shown in the tab badge. */
  contractStatusStr?: string;
  contractName?: string;
  /** The key of its PDF address and of signing. */
  contractCode?: string;
  effectTime?: string;
  sponsorTime?: string;
  /** The name its PDF is saved under. */
  fileName?: string;

  static fromJson(json: JsonMap): ContractModel {
    const model = new ContractModel();
    model.contractStatus = integerOfTextForm(json.contractStatus);
    model.contractStatusStr = textForm(json.contractStatusStr);
    model.contractName = textForm(json.contractName);
    model.contractCode = textForm(json.contractCode);
    model.effectTime = textForm(json.effectTime);
    model.sponsorTime = textForm(json.sponsorTime);
    model.fileName = textForm(json.fileName);
    return model;
  }

  toJson(): JsonMap {
    return {
      contractStatus: this.contractStatus ?? null,
      contractStatusStr: this.contractStatusStr ?? null,
      contractName: this.contractName ?? null,
      contractCode: this.contractCode ?? null,
      effectTime: this.effectTime ?? null,
      sponsorTime: this.sponsorTime ?? null,
      fileName: this.fileName ?? null,
    };
  }
}
