import { AddressDataProvider } from '@business/qk_common_business';
import { CompanyInfoRequester } from '@core/qk_common_requester';
import { leadingInteger, messageOr } from '@core/w_network';
import { moveFocusAway, OptionsItemData, type BaseFormData, type FormModel } from '@kit/qk_form';
import {
  AddressDataUtil,
  AddressTreeType,
  closeSheet,
  CommonData,
  QKHud,
  SelectedAddress,
} from '@kit/w_common';
import { keepPageResult, type BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import { SelfProjectInfo } from '../model/self_project_info';
import { CreateSelfProjectRequester } from '../network/create_self_project_requester';
import { homeDecorationId, SelfProjectTag as Tag } from '../util/constant';
import { FormDataWrapper } from '../util/form_data_wrapper';

/** The six house choices a new project starts with. */
export const selfProjectDefaults = {
  decorateType: homeDecorationId,
  decoratePattern: 2122,
  decorateRange: 2125,
  houseType: 2150,
  houseStruct: 2179,
  houseStatus: 2132,
} as const;

/** The house type a 家/公装 choice resets to: the first home type, or the first public one. */
export function houseTypeFor(decorateType: number | undefined): number {
  return decorateType === homeDecorationId ? 2150 : 2152;
}

/** How long "创建成功" shows before the page closes with true. */
export const closeAfterCreatedMs = 1000;

type Opening =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'ready' };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const intOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** The staff member's name as the row shows it: the real name, else the account name. */
function shownName(): string {
  const user = CommonData.share.user;
  return user?.realName || user?.name || '';
}

/** "创建自有项目": the values of the form, which the creation sends as they are on screen. */
export class CreateSelfProjectPageModel extends ChangeNotifier {
  readonly info = new SelfProjectInfo();
  formModel: FormModel | null = null;
  opening: Opening = { kind: 'loading' };
  /** Whether the whole form is valid, as the form last reported; false before any report. */
  submitEnabled = false;
  private _opened: Promise<void> | null = null;

  /** Fills the defaults and builds the form; once per page. */
  open(context: BuildContext): Promise<void> {
    this._opened ??= this._open(context);
    return this._opened;
  }

  private async _open(context: BuildContext): Promise<void> {
    await delay(1);
    try {
      await QKHud.during(context, async () => {
        await this._setDefaultValue();
        this.formModel = await FormDataWrapper.getFormData(this.info);
      });
      this.opening = { kind: 'ready' };
    } catch (error) {
      this.opening = {
        kind: 'failed',
        message: error instanceof Error && error.message ? error.message : '请求失败',
      };
    }
    this.notifyListeners();
  }

  /** After a failed first build: the same steps again. */
  retry(context: BuildContext): Promise<void> {
    this.opening = { kind: 'loading' };
    this.notifyListeners();
    this._opened = this._open(context);
    return this._opened;
  }

  private async _setDefaultValue(): Promise<void> {
    await this._setDefaultAddress();
    const user = CommonData.share.user;
    if (user?.isDesigner) {
      this.info.designerId = user.uid;
      this.info.designerName = shownName();
    }
    if (user?.isCustomerService) {
      this.info.customerManagerId = user.uid;
      this.info.customerManagerName = shownName();
    }
    Object.assign(this.info, selfProjectDefaults);
  }

  private async _setDefaultAddress(): Promise<void> {
    const answer = await new CompanyInfoRequester(CommonData.share.user?.companyId ?? 0).sendRequest();
    const company = answer.result;
    if (!company) return;
    // Kept where the address reads its names back from.
    await AddressDataUtil.getAddressTreeData(AddressTreeType.business, (type) =>
      AddressDataProvider.getAddressTreeData(type),
    );
    this.info.address = new SelectedAddress(AddressTreeType.business, {
      provinceId: company.provinceId,
      cityId: company.cityId,
      townId: company.townId,
    });
  }

  setSubmitEnabled(enabled: boolean): void {
    this.submitEnabled = enabled;
    this.notifyListeners();
  }

  /** Writes a row's change into the info at once; a 家/公装 change rebuilds the form. */
  async updateFormValue(data: BaseFormData): Promise<void> {
    const { info } = this;
    const value: unknown = data.value;
    switch (data.tag) {
      case Tag.ownerName:
        info.ownerName = textOf(value);
        return;
      case Tag.phone:
        info.phone = textOf(value);
        return;
      case Tag.projectAddress:
        info.address = value instanceof SelectedAddress ? value : undefined;
        return;
      case Tag.estateName:
        info.estateName = textOf(value);
        return;
      case Tag.houseAddress:
        info.houseAddress = textOf(value);
        return;
      case Tag.decorateType:
        info.decorateType = intOf(value);
        info.houseType = houseTypeFor(info.decorateType);
        await this._reload();
        return;
      case Tag.decoratePattern:
        info.decoratePattern = intOf(value);
        return;
      case Tag.decorateRange:
        info.decorateRange = intOf(value);
        return;
      case Tag.houseArea: {
        const text = textOf(value) ?? '';
        if (text !== '') info.houseArea = leadingInteger(text);
        return;
      }
      case Tag.houseType:
        info.houseType = intOf(value);
        return;
      case Tag.houseStruct:
        info.houseStruct = intOf(value);
        return;
      case Tag.houseStatus:
        info.houseStatus = intOf(value);
        return;
      case Tag.orderPrice:
        info.orderPriceId = intOf(value);
        return;
      case Tag.preferStyle:
        info.preferStyleId = intOf(value);
        return;
      case Tag.remarks:
        info.remarks = textOf(value);
        return;
      case Tag.customerService:
      case Tag.designer: {
        if (!(data instanceof OptionsItemData)) return;
        const option = data.selectedOption;
        const id = intOf(option?.value);
        const name = option?.title ?? undefined;
        if (data.tag === Tag.designer) {
          info.designerId = id;
          info.designerName = name;
        } else {
          info.customerManagerId = id;
          info.customerManagerName = name;
        }
        return;
      }
      case Tag.layout:
        if (Array.isArray(value) && value.length >= 2 && value.every((count) => intOf(count) !== undefined)) {
          info.roomAmount = value[0] as number;
          info.toiletAmount = value[1] as number;
        }
        return;
      default:
        return;
    }
  }

  private async _reload(): Promise<void> {
    this.formModel = await FormDataWrapper.getFormData(this.info);
    this.notifyListeners();
  }

  /** "提交": creates the project, or says why not and keeps everything. */
  async submit(context: BuildContext): Promise<void> {
    moveFocusAway();
    if (this.formModel?.isEnable !== true) {
      await QKHud.showHUD(context, { message: this.formModel?.disableText || '请输入' });
      return;
    }
    const answer = await QKHud.during(context, new CreateSelfProjectRequester(this.info).sendRequest());
    if (answer.isOk) {
      // Created: a back during the tip still makes the list show the new project.
      keepPageResult(context, true);
      await QKHud.showHUD(context, { message: '创建成功' });
      setTimeout(() => closeSheet(context, true), closeAfterCreatedMs);
      return;
    }
    await QKHud.showHUD(context, { message: messageOr(answer.message, '创建失败') });
  }
}
