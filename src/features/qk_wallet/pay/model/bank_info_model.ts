import { field, type JsonMap, jsonModel } from '@core/w_network';

/** The card faces' two-colour gradients by colour name; any other name is green. */
const gradients: Readonly<Record<string, readonly [string, string]>> = {
  red: ['#FE7083', '#FF555A'],
  yellow: ['#FFA550', '#F18621'],
  blue: ['#7199FF', '#5581FF'],
  violet: ['#C063E0', '#9E2CC7'],
  green: ['#27D790', '#0ABF75'],
};

/** One bank card the company has bound for transfers. */
export class BankInfoModel extends jsonModel({
  bankAccount: field.textForm().or(''),
  bankCode: field.textForm().or(''),
  bankId: field.textForm().or(''),
  isDefault: field.lenientInteger(),
  bankBranchName: field.textForm().or(''),
  /** The colour name of the card face. */
  backcolor: field.textForm().or(''),
  logo: field.textForm().or(''),
  bankName: field.textForm().or(''),
  id: field.lenientInteger(),
  openingAccountName: field.textForm().or(''),
  /** The address of the card's watermark picture. */
  water: field.textForm().or(''),
}) {
  declare static readonly fromJson: (json: JsonMap) => BankInfoModel;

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
