import type { ContractInfo } from '../model/sign_fdx_info_model';
import { fullPackageId, wHalfPackageId } from '../util/options';

/** Why the contract's amounts do not add up under its decoration pattern, or null when they do. */
export function amountRefusal(ci: ContractInfo): string | null {
  const half = ci.auxiliaryMaterialAmount ?? 0;
  const main = ci.mainMaterialAmount ?? 0;
  if (ci.decoratePattern === wHalfPackageId()) {
    if (half !== ci.contractOffer) return '输入的半包金额必须等于工程总价，请重新输入。';
  } else if (ci.decoratePattern === fullPackageId()) {
    if (half + main !== ci.contractOffer) return '半包金额加主材金额必须等于工程总价，请重新输入。';
    if (half === 0 || main === 0) return '半包金额及主材金额不允许输入0元，请根据工程实际情况填写。';
  }
  return null;
}
