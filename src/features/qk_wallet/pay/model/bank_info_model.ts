import type { JsonMap } from '@core/w_network';
import { integerOfValue, textOfValue } from '../../util/json_readers';

/** The card faces' two-colour gradients by colour name; any other name is green. */
const gradients: Readonly<Record<string, readonly [string, string]>> = {
  red: ['#FE7083', '#FF555A'],
  yellow: ['#FFA550', '#F18621'],
  blue: ['#7199FF', '#5581FF'],
  violet: ['#C063E0', '#9E2CC7'],
  green: ['#27D790', '#0ABF75'],
};

/** One bank card the company has bound for transfers. */
export class BankInfoModel {
  bankAccount = '';
  bankCode = '';
  bankId = '';
  isDefault?: number;
  bankBranchName = '';
  /** The colour name of the card face. */
  backcolor = '';
  logo = '';
  bankName = '';
  id?: number;
  openingAccountName = '';
  /** The address of the card's watermark picture. */
  water = '';

  static fromJson(json: JsonMap): BankInfoModel {
    const model = new BankInfoModel();
    model.bankAccount = textOfValue(json.bankAccount) ?? '';
    model.bankCode = textOfValue(json.bankCode) ?? '';
    model.bankId = textOfValue(json.bankId) ?? '';
    model.isDefault = integerOfValue(json.isDefault);
    model.bankBranchName = textOfValue(json.bankBranchName) ?? '';
    model.backcolor = textOfValue(json.backcolor) ?? '';
    model.logo = textOfValue(json.logo) ?? '';
    model.bankName = textOfValue(json.bankName) ?? '';
    model.id = integerOfValue(json.id);
    model.openingAccountName = textOfValue(json.openingAccountName) ?? '';
    model.water = textOfValue(json.water) ?? '';
    return model;
  }

  /** Stars for all but the last four characters, a blank after every fourth character. */
  get bankSecurityAccount(): string {
    const account = this.bankAccount;
    const masked = '*'.repeat(Math.max(0, account.length - 4)) + account.slice(-4);
    return masked.replace(/(.{4})/g, '$1 ');
  }

  /** The card face: a left-to-right gradient of the colour name's two colours. */
  get bgGradient(): string {
    const [from, to] = Object.hasOwn(gradients, this.backcolor) ? gradients[this.backcolor] : gradients.green;
    return `linear-gradient(to right, ${from}, ${to})`;
  }
}
