import { isJsonMap, type JsonMap } from '@core/w_network';
import { readInteger } from '../../common/util/json_readers';

/** The states a guarantee contract opens its detail in. */
export enum ContractStatus {
  signSuccess = 'signSuccess',
  waitSign = 'waitSign',
  signFail = 'signFail',
}

/** What the order home page reads of the server's guarantee-contract detail of an order. */
export class ContractDetailModel {
  /** 1 for a contract of the current signing flow; anything else is an older one. */
  newProject?: number;
  /** 1 暂存, 2 待签, 3 已签, 4 作废, 5 终止. */
  contractStatus?: number;

  /**
   * The project part and then the contract part are lifted to the top level first, so a key of the
   * contract wins over the project's, and both over the top level's.
   */
  static fromJson(json: JsonMap): ContractDetailModel {
    const { projectInfoVO, contractInfoVO, ...top } = json;
    const flat: JsonMap = {
      ...top,
      ...(isJsonMap(projectInfoVO) ? projectInfoVO : {}),
      ...(isJsonMap(contractInfoVO) ? contractInfoVO : {}),
    };
    const model = new ContractDetailModel();
    model.newProject = readInteger(flat.newProject, 'newProject');
    model.contractStatus = readInteger(flat.contractStatus, 'contractStatus');
    return model;
  }
}

/** The outcome of one of the module's checks: whether it passed, and why not. */
export class VerifyResult {
  constructor(
    readonly flag: boolean,
    readonly message: string,
  ) {}
}
