import type { ContractInfo } from '../model/sign_fdx_info_model';
import { fullPackageId, wHalfPackageId } from '../util/options';

/**
 * Amounts are money, equal when they come to the same fen: binary fractions make 60000.1 + 40000.2
 * fall just short of 100000.3, which a contract the server holds with fen may well show.
 */
function sameMoney(left: number, right: number | undefined): boolean {
  return right !== undefined && Math.round(left * 100) === Math.round(right * 100);
}

/** Why the contract's amounts do not add up under its decoration pattern, or null when they do. */
export function amountRefusal(ci: ContractInfo): string | null {
  const half = ci.auxiliaryMaterialAmount ?? 0;
  const main = ci.mainMaterialAmount ?? 0;
  if (ci.decoratePattern === wHalfPackageId()) {
    if (!sameMoney(half, ci.contractOffer)) return '输入的半包金额必须等于工程总价，请重新输入。';
  } else if (ci.decoratePattern === fullPackageId()) {
    if (!sameMoney(half + main, ci.contractOffer)) return '半包金额加主材金额必须等于工程总价，请重新输入。';
    if (half === 0 || main === 0) return '半包金额及主材金额不允许输入0元，请根据工程实际情况填写。';
  }
  return null;
}
