import type { SelectedAddress } from '@kit/w_common';

type RegisterInfoFields = Pick<
  RegisterInfoModel,
  | 'companyName'
  | 'account'
  | 'contactPersonName'
  | 'password'
  | 'confirmPassword'
  | 'inviter'
  | 'inviterError'
  | 'inviterName'
  | 'isConfirmPasswordVisible'
  | 'isPasswordVisible'
  | 'isAccountExist'
  | 'isCompanySelected'
  | 'addressModel'
>;

/** The registration record: created empty by the first step, filled by the form of the second. */
export class RegisterInfoModel {
  companyName = '';
  account = '';
  contactPersonName = '';
  password = '';
  confirmPassword = '';
  /** The invitation code as typed. */
  inviter = '';
  inviterError = '';
  inviterName = '';
  isConfirmPasswordVisible = false;
  isPasswordVisible = false;
  /** The proved phone already has an account: no account name or password is asked. */
  isAccountExist = false;
  /**
   * The company name was picked from the search. The record outlives the form, so a form opened again
   * from the first step keeps the name it shows instead of taking it for a typed one.
   */
  isCompanySelected = false;
  addressModel: SelectedAddress | null = null;

  /** The form writes the record through this, field by field, as the merchant types. */
  update(fields: Partial<RegisterInfoFields>): void {
    Object.assign(this, fields);
  }

  get provinceName(): string {
    return this.addressModel?.selectedProvince?.name ?? '';
  }

  get cityName(): string {
    return this.addressModel?.selectedCity?.name ?? '';
  }

  get townName(): string {
    return this.addressModel?.selectedTown?.name ?? '';
  }

  get provinceId(): number {
    return this.addressModel?.selectedProvince?.id ?? 0;
  }

  get cityId(): number {
    return this.addressModel?.selectedCity?.id ?? 0;
  }

  get townId(): number {
    return this.addressModel?.selectedTown?.id ?? 0;
  }

  get zmvProvinceId(): number {
    return this.addressModel?.zmvStandardProvinceId ?? 0;
  }

  get zmvCityId(): number {
    return this.addressModel?.zmvStandardCityId ?? 0;
  }

  get zmvTownId(): number {
    return this.addressModel?.zmvStandardAreaId ?? 0;
  }

  get companyAddress(): string {
    return this.addressModel?.getSelectedNameString() ?? '';
  }

  /** An area id of 0 counts as not chosen. */
  get isSelectAddress(): boolean {
    return this.zmvTownId !== 0;
  }
}
