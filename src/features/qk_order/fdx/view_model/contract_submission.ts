import { isJsonMap, messageOr } from '@core/w_network';
import { KeyInfoModel } from '../model/key_info_model';
import type { SignFDXInfoModel } from '../model/sign_fdx_info_model';
import { ContractCheckPeriodRequester, CreateContractRequester } from '../network/contract_requesters';
import type { SigningUi } from './signing_ui';

/** The combo, ratio text and hosting type both contract requests send. */
export interface HostingChoice {
  readonly combo: number | undefined;
  readonly ratio: string | undefined;
  readonly type: number | undefined;
}

/**
 * The submit's first server steps: the server checks the construction period, then computes the
 * guarantee terms, which the user confirms; true when the terms are confirmed.
 */
export async function previewContract(
  ui: SigningUi,
  info: SignFDXInfoModel,
  { combo, ratio, type }: HostingChoice,
): Promise<boolean> {
  ui.flash();
  const check = await new ContractCheckPeriodRequester(combo, info).sendRequest().finally(() => ui.hide());
  if (!check.isOk) {
    ui.info('提交失败', messageOr(check.message, '请求失败'));
    return false;
  }
  if (isJsonMap(check.result) && check.result.checkResult === false) {
    const message = typeof check.result.checkMsg === 'string' ? check.result.checkMsg : '';
    ui.info('提交失败', messageOr(message, '请求失败'));
    return false;
  }
  ui.flash();
  const preview = await new CreateContractRequester(combo, info, ratio, type, { isForPreview: true })
    .sendRequest()
    .finally(() => ui.hide());
  if (preview.isOk && isJsonMap(preview.result))
    return ui.confirmKeyInfo(KeyInfoModel.fromJson(preview.result));
  ui.info('提交失败', messageOr(preview.refusalReason, '请求失败'));
  return false;
}

/** The contract itself; true when the server created it. */
export async function createContract(
  ui: SigningUi,
  info: SignFDXInfoModel,
  { combo, ratio, type }: HostingChoice,
): Promise<boolean> {
  ui.flash();
  const answer = await new CreateContractRequester(combo, info, ratio, type)
    .sendRequest()
    .finally(() => ui.hide());
  if (answer.isOk) return true;
  ui.info('提交失败', messageOr(answer.message, '请求失败'));
  return false;
}
