import { RouteCenter } from '@base/qk_route';
import { intOrAbsent, isJsMap, textOrAbsent } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

const loadContractPage = () => import('../../../contract/contract_management_page');

/** "contractCode": the SMS confirmation page of a contract signing. */
export class ContractCodeHandler extends BaseActionHandler {
  override readonly opensPage = true;
  override readonly needsUser = true;

  handle(data: unknown): void {
    const context = this.parts.context;
    if (!isJsMap(data) || context === null) return;
    const values = {
      companyId: textOrAbsent(data, 'companyId'),
      contractId: intOrAbsent(data, 'contractId'),
      foremanSignUrl: textOrAbsent(data, 'foremanSignUrl'),
      redirectUrl: textOrAbsent(data, 'redirectUrl'),
    };
    // On the stack at once, drawn once its code has come: the web page's next message finds it on top.
    void RouteCenter.commonPushArriving(context, 'ContractManagementPage', loadContractPage, (module) => (
      <module.ContractManagementPage {...values} />
    ));
  }
}
