/*
 * Turns values already held for a contract into form items, one item per call, with no state kept
 * in this module between calls. Text and amount rows hand inputRow a tag, a title, refusal words
 * and, where typing is limited, a check or formatters. Choice rows map a list to OptionModels and
 * mark the entry that equals the current value. Rows with a widget of their own, such as the total
 * time, the standard contract and the photos, create their data here and give that one object to
 * both the form item and the widget, so the two stay in step.
 */
import { RouteCenter } from '@base/qk_route';
import { numberText } from '@core/w_network';
import {
  CustomFormData,
  CustomFormItem,
  DefaultOptionsFormItem,
  InputFormData,
  OptionModel,
  type BaseFormItem,
  type WidgetBuilder,
} from '@kit/qk_form';
import { WValidate } from '@kit/w_common';
import type { PhotoInfo } from '../../follow_record/model/guarantee_models';
import {
  DatePeriod,
  type ContractPhotosModel,
  type MatchGuaranteeComboModel,
  type ThreeControlInfo,
  type TrusteeFeeTypeModel,
} from '../model/sign_fdx_info_model';
import { ChooseConstructionDatePage } from '../page/choose_construction_date_page';
import { cardIdTypes, halfOrFullOptions, tessaroOptions, wholeCodes } from '../util/options';
import { SignTag } from '../util/sign_tags';
import { allowOnly, amountText } from '../util/typed_text';
import { ContractPhotos } from '../widget/contract_photos';
import { PricePhotos } from '../widget/price_photos';
import { QuoteMoneyTitle } from '../widget/quote_money_title';
import { RowTip } from '../widget/row_tip';
import { StandardContractChoice } from '../widget/standard_contract_choice';
import { TotalProjectTime } from '../widget/total_project_time';
import { BuiltRow, inputRow, optionsRow, titleRow } from './signing_row_builders';

/**
 * Characters outside the range are dropped from the typed text and the rest is cut at 50, so Latin
 * letters, digits and spaces never stay in the field.
 */
const chineseOnly = allowOnly(/[\u4e00-\u9fa5]/, 50);
const lettersAndDigits = allowOnly(/[A-Za-z0-9]/, 50);
/**
 * The pattern matches any character, line breaks included, which a plain dot would not; the length
 * is therefore the sole limit.
 */
const fiftyCharacters = allowOnly(/[\s\S]/, 50);

/** The whole text is a resident identity number: 15 digits, or 17 digits and a digit or "X". */
const isIdCard = (text: string) => /^(\d{17}[\dXx]|\d{15})$/.test(text);

/**
 * Judges the whole-number part of an amount. Text shorter than three characters fails at once, and
 * text that gives no number counts as 0 and fails the range. A parsed 499.9 is cut to 499 and
 * refused, while 9999999.5 is cut to 9999999 and passes.
 */
const amountCheck = (text: string | null) => {
  if ((text?.length ?? 0) < 3) return false;
  const value = Math.trunc(numberText(text) ?? 0);
  return value >= 500 && value <= 9999999;
};

/**
 * Shared builder of the amount rows. Passing the invalid text is what turns on the range check of
 * amountCheck; without it, one typed character is enough. A new amount row that needs the 500 to
 * 9999999 limit must therefore bring its own refusal.
 */
function amount(
  tag: number,
  title: string,
  value: number | undefined,
  empty: string,
  invalid?: string,
  titleBuilder?: WidgetBuilder,
) {
  return inputRow(tag, title, amountText(value), {
    empty,
    invalid,
    number: true,
    check: invalid ? amountCheck : (text) => (text?.length ?? 0) >= 1,
    titleBuilder,
  });
}

/**
 * The rows of the contract block: the signer, the construction terms, the amounts, the hosting and the
 * contract documents.
 */
export const ContractInfoItems = {
  contractInfoTitleItem: () => titleRow(SignTag.contractInfoTitle, '确认合同信息'),

  /** The refusal of an identity number that does not suit its document type. */
  getIdCardDisableText(ownerNoType: string | undefined): string {
    return ownerNoType === wholeCodes.residentIdCard
      ? '请输入合法的身份证号码~'
      : '请输入50字以内的通行证/护照号码~';
  },

  // No check is given and the row is not required, so the formatter alone limits what the name can
  // hold and an empty name does not hold up the form.
  contractUnitName: (companyName: string | undefined) =>
    inputRow(SignTag.companyName, '企业/单位名称', companyName, {
      required: false,
      empty: '请输入企业/单位名称~',
      showStar: false,
      formatters: [chineseOnly],
    }),

  // The public flag changes the title alone; the refusals and the check are the same for an agent
  // and for an owner.
  contractNameOfOwner: (ownerName: string | undefined, isPublic: boolean) =>
    inputRow(SignTag.ownerName, isPublic ? '代理人姓名' : '签约业主姓名', ownerName, {
      empty: '请填写签约业主姓名~',
      invalid: '请输入2~10个汉字的签约业主姓名~',
      // A null value is read as empty text and fails on length. Length and script are tested
      // together, so "张3" has a permitted length but is still refused for its digit.
      check: (value) => {
        const name = value ?? '';
        return name.length >= 2 && name.length <= 10 && WValidate.chinese(name);
      },
    }),

  // The option's value is its whole code, not its id, because the identity number check compares
  // that code with the resident card's. A missing option list gives a row with no choices instead
  // of an error.
  contractCardIdTypeOfOwner(current: string | undefined, isPublic: boolean) {
    const list = (cardIdTypes() ?? []).map(
      (option) =>
        new OptionModel(option.propertyName ?? null, option.wholeCode, option.wholeCode === current),
    );
    return optionsRow(SignTag.ownerNoType, isPublic ? '代理人证件类型' : '业主证件类型', list, '');
  },

  /**
   * The rule follows the document type as it is now; the refusal, the type the row was built with, as
   * the form is built anew once the type changes.
   */
  contractCardIdOfOwner(
    ownerIdNumber: string | undefined,
    ownerNoType: () => string | undefined,
    isPublic: boolean,
  ) {
    return inputRow(SignTag.ownerIdNumber, isPublic ? '代理人证件号码' : '签约业主证件号码', ownerIdNumber, {
      empty: '请填写证件号码~',
      invalid: ContractInfoItems.getIdCardDisableText(ownerNoType()),
      formatters: [lettersAndDigits],
      // Calls ownerNoType on each check instead of keeping its first answer, so a type changed
      // after the row was built takes effect at once. Empty text fails before either pattern is
      // tried.
      check: (value) => {
        if (!value) return false;
        if (ownerNoType() === wholeCodes.residentIdCard) return isIdCard(value);
        // Repeats the limits of the formatter, because text can also be set straight on the row's
        // data without passing through the field; 51 letters set that way are refused here.
        return /^[A-Za-z0-9]{1,50}$/.test(value);
      },
    });
  },

  // Unlike the identity type row, options here are matched by id. The callback is passed through
  // so that the caller can react when another pattern is chosen.
  decorationType(current: number | undefined, onValueChanged: () => void) {
    const list = (halfOrFullOptions() ?? []).map(
      (option) => new OptionModel(option.propertyName ?? null, option.id, option.id === current),
    );
    return optionsRow(SignTag.decoratePattern, '装修方式', list, '请选择装修方式~', { onValueChanged });
  },

  tessaro(code: string) {
    const list = tessaroOptions().map(
      (option) => new OptionModel(option.propertyName ?? null, option.wholeCode, option.wholeCode === code),
    );
    return optionsRow(SignTag.tessaro, 'Tessaro', list, '请选择是否Tessaro~');
  },

  // The first row is built for its data, which is then wrapped in an item with its own tap
  // handling. Both refer to the same data object, so a period chosen later shows in the row.
  // Without a period the option list is empty.
  constructionPeriod(period: DatePeriod | null): BaseFormItem {
    const list = period ? [new OptionModel(period.stringValue, period, true)] : [];
    const item = optionsRow(SignTag.constructionPeriod, '工程期限', list, '请填写施工期~');
    return new DefaultOptionsFormItem(item.data, {
      variant: 'guarantee',
      showRequiedMark: true,
      onTap: (context, report) => {
        void RouteCenter.commonPush(
          context,
          <ChooseConstructionDatePage
            onSelected={(start, end) => {
              const chosen = new DatePeriod(start, end);
              // The options must be replaced before report is called, since the form receives this
              // data object and would otherwise read the former period.
              item.data.options = [new OptionModel(chosen.stringValue, chosen, true)];
              report(item.data);
            }}
          />,
        );
      },
    });
  },

  // The text starts as the count of all days whatever the duration type is. An undefined count
  // gives empty text, whereas 0 would give "0". A missing duration type is passed to the widget as
  // 1, the choice that counts holidays.
  totalProjectTime(
    allDays: number | undefined,
    weekdays: number | undefined,
    durationType: number | undefined,
  ) {
    const data = new InputFormData(true, {
      title: '总工期',
      tag: SignTag.totalProjectTime,
      hintText: '请输入',
      text: allDays === undefined ? '' : String(allDays),
      enableLength: 1,
      disableText: '请填写总工期~',
      disableTextForNullValue: '请填写总工期~',
    });
    return new BuiltRow(data, () => (
      <TotalProjectTime data={data} allDays={allDays} weekdays={weekdays} durationType={durationType ?? 1} />
    ));
  },

  engineeringNotes: (text: string | undefined) =>
    inputRow(SignTag.engineeringRemarks, '工程备注', text, {
      hint: '最多输入50字，如没有请填写无',
      empty: '请填写工程备注~',
      invalid: '工程备注最多填写50个字~',
      formatters: [fiftyCharacters],
      check: (value) => (value?.length ?? 0) >= 1 && (value?.length ?? 0) <= 50,
    }),

  // A quote of zero or less is treated as not given, so the field does not open with a 0 the user
  // has to delete. The other amount rows pass their value on unchanged.
  quoteMoney: (value: number | undefined) =>
    amount(
      SignTag.quoteMoney,
      '折前工程报价',
      (value ?? 0) > 0 ? value : undefined,
      '请填写折前工程报价~',
      '工程报价请填写500~9999999之间的整数~',
      (context) => <QuoteMoneyTitle context={context} />,
    ),

  contractAmount: (value: number | undefined) =>
    amount(
      SignTag.contractOffer,
      '工程总价',
      value,
      '请填写工程总价~',
      '工程总价请填写500~9999999之间的整数~',
    ),

  // No range refusal is passed, so this amount may be below 500; it just has to be filled in. The
  // main material row works the same way.
  halfPackageAmount: (value: number | undefined) =>
    amount(SignTag.halfPackageAmount, '半包金额', value, '请填写半包金额~'),

  mainMaterialAmount: (value: number | undefined) =>
    amount(SignTag.mainMaterialAmount, '主材金额', value, '请填写主材金额~'),

  moneyTip: (): BaseFormItem =>
    new CustomFormItem(new CustomFormData({ showBottomLine: false }), () => (
      <RowTip text="请按实际情况准确填写金额，平台将定期抽检" />
    )),

  threeControlInfo(info: ThreeControlInfo) {
    const flag = info.threeManageFlag;
    const list = [
      new OptionModel('该项目支持三管', 1, flag === 1),
      new OptionModel('该项目不支持三管', 0, flag === 0),
    ];
    // Locked when the project does not allow editing and an answer is already held. A null flag
    // keeps the row open, so that a first answer can still be given; a missing project model
    // counts as not editable.
    const locked = info.projectModel?.editFlag !== 1 && flag !== null;
    return optionsRow(SignTag.threeControl, '是否支持三管', list, '请选择是否支持三管~', {
      disable: locked,
      bottom: () => <RowTip text={info.projectModel?.threeManageRemark ?? ''} />,
    });
  },

  // The caller decides on the lock. When it is set, the row is disabled and a tip under it gives
  // the reason, so the two always appear together.
  hostingType(types: TrusteeFeeTypeModel[], current: number | undefined, locked: boolean) {
    const list = types.map(
      (type) =>
        new OptionModel(type.trusteeFeeTypeMsg ?? '', type.trusteeFeeType, type.trusteeFeeType === current),
    );
    return optionsRow(SignTag.hostingType, '托管类型', list, '请选择托管类型~', {
      disable: locked,
      bottom: locked ? () => <RowTip text="三管项目仅支持三方托管" /> : undefined,
    });
  },

  // The option's value is the combo's id, while the ratio text is just its label; two combos with
  // the same label remain separate choices.
  hostingRatio(combos: MatchGuaranteeComboModel[], current: number) {
    const list = combos.map(
      (combo) => new OptionModel(combo.trusteeFeeRatioMsg ?? '', combo.comboId, combo.comboId === current),
    );
    return optionsRow(SignTag.hostingRatio, '托管比例', list, '请选择托管比例~');
  },

  standardContract(value: number | undefined): BaseFormItem {
    const data = new CustomFormData<number>({
      tag: SignTag.standardContract,
      title: '标准施工合同',
      required: true,
      showBottomLine: false,
      value: value ?? 0,
    });
    return new CustomFormItem(data, () => <StandardContractChoice data={data} value={value ?? 1} />);
  },

  // Missing photos are stored as null, and the widget receives the data object itself instead of a
  // copy of the photos.
  contractPhotosItem(photos: ContractPhotosModel | undefined): BaseFormItem {
    const data = new CustomFormData<ContractPhotosModel>({
      tag: SignTag.contractPhotos,
      value: photos ?? null,
    });
    return new CustomFormItem(data, () => <ContractPhotos data={data} />);
  },

  pricePhotosItem(photos: PhotoInfo[] | undefined): BaseFormItem {
    const data = new CustomFormData<PhotoInfo[]>({ tag: SignTag.pricePhotos, value: photos ?? null });
    return new CustomFormItem(data, () => <PricePhotos data={data} />);
  },
};
