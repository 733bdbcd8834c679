import { RouteCenter } from '@base/qk_route';
import { intOrAbsent, isJsMap, textOrAbsent } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

/** "contractCode": the SMS confirmation page of a contract signing. */
export class ContractCodeHandler extends BaseActionHandler {
  async handle(data: unknown): Promise<void> {
    const context = this.parts.context;
    if (!isJsMap(data) || context === null) return;
    const values = {
      companyId: textOrAbsent(data, 'companyId'),
      contractId: intOrAbsent(data, 'contractId'),
      foremanSignUrl: textOrAbsent(data, 'foremanSignUrl'),
      redirectUrl: textOrAbsent(data, 'redirectUrl'),
    };
    const { ContractManagementPage } = await import('../../../contract/contract_management_page');
    void RouteCenter.commonPush(context, <ContractManagementPage {...values} />);
  }
}
