import { RouteCenter } from '@base/qk_route';
import { colors } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { ContractStatus, getContractStatus, getContractStatusName } from '../../common/contract_status';
import { ContractListPage } from '../../contract_list/page/contract_list_page';
import { ContractPdfPage } from '../../contract_pdf_page/page/contract_pdf_page';
import type { PKProjectDetailContractInfo } from '../model/pk_project_detail_model';
import { contractInfoReload } from './page_reloads';

const waitSignColour = '#22C787';
/** One row of the contracts section. */
export class ContractItemModel {
  constructor(
    readonly contractName: string,
    readonly signStatus: number | undefined,
  ) {}

  get status(): ContractStatus {
    return getContractStatus(this.signStatus ?? -1);
  }

  get statusName(): string {
    return getContractStatusName(this.status);
  }

  get statusNameTextColor(): string {
    return this.status === ContractStatus.waitSign ? waitSignColour : colors.inkHint;
  }

  /** Only a contract in force carries the small in-force mark before its status. */
  get showsInForceIcon(): boolean {
    return this.status === ContractStatus.inForce;
  }
}

/** The contracts of a signing record, as the contract-info page lists them. */
export class ContractsViewModel {
  constructor(
    readonly contractInfos: readonly PKProjectDetailContractInfo[],
    readonly demId: number,
  ) {}

  get contractItemModels(): ContractItemModel[] {
    return this.contractInfos.map((info) => new ContractItemModel(info.contractName ?? '', info.signStatus));
  }

  /** Every row opens the same PDF page, which shows all the project's contracts; a signing there reloads. */
  async onTapContact(context: BuildContext): Promise<void> {
    const signed = await RouteCenter.commonPush<boolean>(context, <ContractPdfPage demId={this.demId} />);
    if (signed === true) contractInfoReload.run();
  }

  onTapShowAllContracts(context: BuildContext): void {
    void RouteCenter.commonPush(context, <ContractListPage demId={this.demId} />);
  }
}
