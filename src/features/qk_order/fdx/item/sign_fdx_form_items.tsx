import { RouteCenter } from '@base/qk_route';
import {
  CustomFormData,
  CustomFormItem,
  DefaultOptionsFormItem,
  InputFormData,
  OptionModel,
  OptionsItemData,
  type FormDataReport,
  BaseFormItem,
  useFormController,
  type BaseFormData,
  type FormItemBuilder,
  type TextInputFormatter,
  type TextInputType,
  type WidgetBuilder,
  DefaultFormItemView,
  DefaultTextView,
  TextEditingController,
  rowTestId,
} from '@kit/qk_form';
import { UsNumberTextInputFormatter, WValidate } from '@kit/w_common';
import { PositionedUploadPhotosWidget, UploadPhotosWidget } from '@media/w_upload_photos';
import type { BuildContext } from '@platform/navigator';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  DataTransfer as PhotoTransfer,
  EstateInfo,
  type PhotoInfo,
  type ProjectInfo,
} from '../../follow_record/model/guarantee_models';
import { ChooseBuildingPage } from '@business/qk_common_business';
import type { ExtInfo } from '../model/contract_detail_model';
import type { ContractPhotosModel } from '../model/sign_fdx_info_model';
import {
  DatePeriod,
  type MatchGuaranteeComboModel,
  type ThreeControlInfo,
  type TrusteeFeeTypeModel,
} from '../model/sign_fdx_info_model';
import { ChooseConstructionDatePage } from '../page/choose_construction_date_page';
import {
  cardIdTypes,
  decorationOptions,
  halfOrFullOptions,
  homeOrPublicOptions,
  tessaroOptions,
  wholeCodes,
} from '../util/options';
import { AfterSaleServiceModel, DeferredPaymentModel } from '../model/form_values';
import { DataTransfer } from '../util/data_transfer';
import { SignTag } from '../util/sign_tags';
import { GuaranteeRadio } from '../widget/guarantee_radio';
import { QuoteRuleDialog } from '../widget/guarantee_dialogs';
import { MyRightInputItem } from '../widget/my_right_input_item';
import { SectionTitleView } from '../widget/section_title_view';

const green = '#06C792';
const red = '#F44336';

const styles = {
  tip: { margin: '0 16px 8px', fontSize: 12, color: red },
  star: { flex: 'none', fontSize: 12, color: red, marginRight: 3 },
  block: { padding: '12px 16px', background: '#FFFFFF' },
  structureTitle: { display: 'flex', alignItems: 'baseline', fontSize: 15, color: '#333333' },
  subtitle: { margin: '4px 0 10px', fontSize: 12, color: '#878B99' },
  submit: {
    width: '100%',
    height: 48,
    border: 'none',
    borderRadius: 4,
    background: green,
    color: '#FFFFFF',
    fontSize: 17,
  },
  clause: { padding: '12px 16px', background: '#FFFFFF', fontSize: 14, color: '#333333' },
  clauseHeading: { margin: 0, fontSize: 15, fontWeight: 600, color: '#333333' },
  clauseLine: { display: 'flex', alignItems: 'center', minHeight: 50 },
  clauseText: { margin: '6px 0' },
  clauseNote: { margin: '10px 0 0', fontSize: 13, color: '#999999' },
  warrantyLine: {
    display: 'flex',
    alignItems: 'center',
    height: 50,
    borderBottom: '1px solid #E8E8E8',
  },
  narrowField: { flex: 'none', width: 60 },
  wideField: { flex: '1 1 0', minWidth: 0 },
  unit: { flex: 'none', marginLeft: 4 },
  duration: { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' },
  durationChoices: {
    flex: '2 1 0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 12,
    paddingLeft: 30,
  },
  durationDays: {
    flex: '1 1 0',
    display: 'flex',
    justifyContent: 'flex-end',
    fontSize: 14,
    color: '#666666',
  },
  hint: { color: '#C1C1C1' },
  greyUnit: { marginLeft: 4, color: '#999999' },
  standardChoices: { flex: '1 1 0', display: 'flex', justifyContent: 'center', gap: 24 },
  quoteTitle: {
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: 14,
    fontWeight: 400,
    color: '#333333',
    whiteSpace: 'nowrap',
  },
  infoMark: {
    width: 12,
    height: 12,
    marginLeft: 3,
    border: '1px solid #999999',
    borderRadius: '50%',
    fontSize: 9,
    lineHeight: '12px',
    fontStyle: 'italic',
    textAlign: 'center',
    color: '#999999',
  },
  notice: {
    height: 28,
    lineHeight: '28px',
    padding: '0 16px',
    background: '#FFF8E6',
    fontSize: 12,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;

/** Amounts as typed: digits with at most one decimal point. */
const plainDecimal: TextInputFormatter = (oldText, newText) =>
  /^\d*(\.\d*)?$/.test(newText) && (oldText.includes('.') || !newText.includes('.')) ? newText : oldText;

/** Keeps the characters `allowed` takes, at most `count` of them; whatever else was typed or pasted is dropped. */
function allowOnly(allowed: RegExp, count = Number.POSITIVE_INFINITY): TextInputFormatter {
  return (_oldText, newText) =>
    Array.from(newText)
      .filter((character) => allowed.test(character))
      .slice(0, count)
      .join('');
}

const digitsOnly = allowOnly(/[0-9]/);
const chineseOnly = allowOnly(/[\u4e00-\u9fa5]/, 50);
const lettersAndDigits = allowOnly(/[A-Za-z0-9]/, 50);
const money = new UsNumberTextInputFormatter().format;

/** The whole text is a resident identity number: 15 digits, or 17 digits and a digit or "X". */
const isIdCard = (text: string) => /^(\d{17}[\dXx]|\d{15})$/.test(text);

/** An amount as it is held, so that what the checks compare is what the user sees. */
const amountText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** A row over any data, drawn by the given view. */
class BuiltRow<T extends BaseFormData> extends BaseFormItem<T> {
  constructor(
    data: T,
    private readonly view: () => ReactNode,
  ) {
    super(data);
  }

  get builder(): FormItemBuilder {
    return () => this.view();
  }
}

/** A row's edit lands in its data, which the form then hands to the page. */
function withValue<T>(data: CustomFormData<T>, value: T): CustomFormData<T> {
  data.value = value;
  return data;
}

function withText(data: InputFormData, text: string): InputFormData {
  data.text = text;
  return data;
}

function Star() {
  return <span style={styles.star}>*</span>;
}

function titleRow(tag: number, title: string): BaseFormItem {
  return new CustomFormItem(new CustomFormData({ tag, showBottomLine: false }), () => (
    <SectionTitleView title={title} />
  ));
}

function input(
  tag: number,
  title: string,
  text: string | null | undefined,
  options: {
    required?: boolean;
    hint?: string;
    check?: (text: string | null) => boolean;
    empty: string;
    invalid?: string;
    number?: boolean;
    /** What the field keeps of a text field's edits; amounts (`number`) keep a plain decimal. */
    formatters?: TextInputFormatter[];
    showStar?: boolean;
    titleBuilder?: WidgetBuilder;
  },
): BaseFormItem {
  const data = new InputFormData(options.required ?? true, {
    title,
    tag,
    text: text ?? '',
    hintText: options.hint ?? '请输入',
    enableLength: 1,
    enableCheck: options.check ?? null,
    disableText: options.invalid ?? options.empty,
    disableTextForNullValue: options.empty,
  });
  return new MyRightInputItem(data, {
    showStar: options.showStar ?? true,
    titleBuilder: options.titleBuilder,
    keyboardType: options.number ? 'number' : null,
    inputFormatters: options.number ? [plainDecimal] : (options.formatters ?? null),
  });
}

function options<T>(
  tag: number,
  title: string,
  list: OptionModel<T>[],
  message: string,
  extra: {
    hint?: string;
    disable?: boolean;
    multiple?: boolean;
    onValueChanged?: () => void;
    bottom?: () => ReactNode;
    required?: boolean;
    showBottomLine?: boolean;
    onTap?: (
      context: BuildContext,
      report: FormDataReport<OptionsItemData<T>>,
      data: OptionsItemData<T>,
    ) => void;
  } = {},
): DefaultOptionsFormItem<T> {
  const data = new OptionsItemData<T>(list, tag, {
    title,
    required: extra.required ?? true,
    showBottomLine: extra.showBottomLine ?? true,
    disableText: message,
    hintText: extra.hint ?? '请选择',
    isMultipleSelection: extra.multiple ?? false,
    onValueChanged: extra.onValueChanged ?? null,
  });
  return new DefaultOptionsFormItem<T>(data, {
    variant: 'guarantee',
    showRequiedMark: extra.required ?? true,
    disable: extra.disable ?? false,
    bottomWidgetBuilder: extra.bottom ?? null,
    onTap: extra.onTap ? (context, report) => extra.onTap!(context, report, data) : null,
  });
}

const amountCheck = (text: string | null) => {
  if ((text?.length ?? 0) < 3) return false;
  const value = Math.trunc(Number(text));
  return value >= 500 && value <= 9999999;
};

/** The pre-discount quote's title: its text and an information mark, a tap showing the activity's rule. */
function QuoteMoneyTitle({ context }: { readonly context: BuildContext }) {
  return (
    <button type="button" style={styles.quoteTitle} onClick={() => void QuoteRuleDialog.show(context)}>
      折前工程报价
      <span aria-hidden="true" style={styles.infoMark}>
        i
      </span>
    </button>
  );
}

function MoneyTip() {
  return <p style={styles.tip}>请按实际情况准确填写金额，平台将定期抽检</p>;
}

function amount(
  tag: number,
  title: string,
  value: number | undefined,
  empty: string,
  invalid?: string,
  titleBuilder?: WidgetBuilder,
) {
  return input(tag, title, amountText(value), {
    empty,
    invalid,
    number: true,
    check: invalid ? amountCheck : (text) => (text?.length ?? 0) >= 1,
    titleBuilder,
  });
}

/** A day count, an amount or a number of years of a clause, as the user types it. */
function ClauseField({
  label,
  value,
  formatter,
  keyboardType,
  readOnly = false,
  wide = false,
  onTyped,
}: {
  readonly label: string;
  readonly value: number | undefined;
  readonly formatter: TextInputFormatter;
  readonly keyboardType: TextInputType;
  readonly readOnly?: boolean;
  readonly wide?: boolean;
  readonly onTyped: (text: string) => void;
}) {
  const [controller] = useState(() => new TextEditingController(amountText(value)));
  return (
    <div style={wide ? styles.wideField : styles.narrowField}>
      <DefaultTextView
        controller={controller}
        height={50}
        hintText="请输入"
        inputFormatters={[formatter]}
        keyboardType={keyboardType}
        textAlign="right"
        readOnly={readOnly}
        label={label}
        onChanged={onTyped}
      />
    </div>
  );
}

/** "总工期": whether holidays count, and the day count of that choice, which the period decides. */
function TotalProjectTime({
  data,
  allDays,
  weekdays,
  durationType,
}: {
  readonly data: InputFormData;
  readonly allDays: number | undefined;
  readonly weekdays: number | undefined;
  readonly durationType: number;
}) {
  const form = useFormController();
  const [mode, setMode] = useState(durationType);
  const days = mode === 2 ? weekdays : allDays;
  const choose = (value: number) => {
    setMode(value);
    form?.onChanged(withText(data, String(value)));
  };
  return (
    <DefaultFormItemView
      variant="guarantee"
      height={100}
      tag={data.tag}
      title={data.title}
      testId={rowTestId(data.tag)}
      rightWidgetBuilder={() => (
        <div style={styles.duration}>
          <div role="radiogroup" aria-label={data.title ?? ''} style={styles.durationChoices}>
            <GuaranteeRadio label="含节假日" checked={mode === 1} onChoose={() => choose(1)} />
            <GuaranteeRadio label="不含节假日" checked={mode === 2} onChoose={() => choose(2)} />
          </div>
          <div style={styles.durationDays}>
            {days !== undefined && days >= 0 ? (
              <span>{days}</span>
            ) : (
              <span style={styles.hint}>{data.hintText}</span>
            )}
            <span style={styles.greyUnit}>天</span>
          </div>
        </div>
      )}
    />
  );
}

function photoInfosOf(list: readonly { localPath: string | null; serverPath: string | null }[]) {
  return list.map((photo) => PhotoTransfer.photoInfoFromUploadPhotoModel(photo as never));
}

/** The rows of the signing form, each bound to the signing data it shows. */
export const SignFDXFormItems = {
  contractInfoTitleItem: () => titleRow(SignTag.contractInfoTitle, '确认合同信息'),
  deferredPaymentTitleItem: () => titleRow(SignTag.deferredPaymentTitle, '延期赔付'),
  afterSaleTitleItem: () => titleRow(SignTag.afterSaleTitle, '售后服务'),

  signedOwnerInfoTitle: (): BaseFormItem =>
    new CustomFormItem(new CustomFormData({ tag: SignTag.signedOwnerTitle, showBottomLine: false }), () => (
      <div>
        <SectionTitleView title="签约业主信息" />
        <div style={{ ...styles.notice, marginTop: 8 }}>
          说明：平台将基于真实的签约业主信息，优先分派同类特征业主
        </div>
      </div>
    )),

  /** The project block's heading; its value says whether the project part can be signed. */
  projectInfoTitleItem(project: ProjectInfo): BaseFormItem {
    const data = new CustomFormData<string>({
      tag: SignTag.projectInfoTitle,
      required: true,
      disableText: '请完善项目信息~',
      value: project.isValid ? '' : null,
      showBottomLine: false,
    });
    return new CustomFormItem(data, () => <SectionTitleView title="确认项目信息" />);
  },

  /** The project's city area, shown only. */
  projectAddress(project: ProjectInfo) {
    const address = project.address;
    const named = address?.getSelectedNameString() ?? '';
    const title = named !== '' ? named : project.regionName;
    const chosen = (address?.zmvStandardAreaId ?? 0) >= 1;
    return options(SignTag.region, '城市区域', [new OptionModel(title, address, chosen)], '请选择房屋区域~');
  },

  /** The estate, chosen again on the map page. */
  propertyInformation(estate: EstateInfo | null) {
    const item = options(
      SignTag.estate,
      '小区楼盘',
      [new OptionModel(estate?.estateName ?? '', estate, true)],
      '请选择楼盘~',
      {
        onTap: (context, report, data) => {
          void RouteCenter.commonPush(
            context,
            <ChooseBuildingPage
              houseCoordinate={estate?.houseCoordinate ?? ''}
              estateName={estate?.estateName ?? ''}
              areaName={estate?.cityName ?? ''}
              houseAddress=""
              onSelected={(picked) => {
                const chosen = new EstateInfo(
                  picked.estateId,
                  picked.estateName,
                  picked.cityId,
                  picked.townId,
                  picked.houseCoordinate,
                  picked.townName,
                );
                data.options = [new OptionModel(picked.estateName, chosen, true)];
                report(data);
              }}
            />,
          );
        },
      },
    );
    return item;
  },

  detailAddress: (houseAddress: string) =>
    input(SignTag.houseAddress, '详细地址', houseAddress, {
      hint: '请输入详细地址',
      empty: '请填写详细地址~',
    }),

  homeOrPublic(decorateType: number | null) {
    const list = (homeOrPublicOptions() ?? []).map(
      (option) => new OptionModel(option.propertyName ?? null, option.id, option.id === decorateType),
    );
    return options(SignTag.decorateType, '装修类型', list, '请选择装修类型~', { required: false });
  },

  decoration(projCategory: number | null) {
    const list = (decorationOptions() ?? []).map(
      (option) => new OptionModel(option.propertyName ?? null, option.id, option.id === projCategory),
    );
    return options(SignTag.projCategory, '工程量', list, '请选择工程量~', {
      required: false,
      showBottomLine: false,
    });
  },

  /** The refusal of an identity number that does not suit its document type. */
  getIdCardDisableText(ownerNoType: string | undefined): string {
    return ownerNoType === wholeCodes.residentIdCard
      ? '请输入合法的身份证号码~'
      : '请输入50字以内的通行证/护照号码~';
  },

  contractUnitName: (companyName: string | undefined) =>
    input(SignTag.companyName, '企业/单位名称', companyName, {
      required: false,
      empty: '请输入企业/单位名称~',
      showStar: false,
      formatters: [chineseOnly],
    }),

  contractNameOfOwner: (ownerName: string | undefined, isPublic: boolean) =>
    input(SignTag.ownerName, isPublic ? '代理人姓名' : '签约业主姓名', ownerName, {
      empty: '请填写签约业主姓名~',
      invalid: '请输入2~10个汉字的签约业主姓名~',
      check: (value) => {
        const name = value ?? '';
        return name.length >= 2 && name.length <= 10 && WValidate.chinese(name);
      },
    }),

  contractCardIdTypeOfOwner(current: string | undefined, isPublic: boolean) {
    const list = (cardIdTypes() ?? []).map(
      (option) =>
        new OptionModel(option.propertyName ?? null, option.wholeCode, option.wholeCode === current),
    );
    return options(SignTag.ownerNoType, isPublic ? '代理人证件类型' : '业主证件类型', list, '');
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
    return input(SignTag.ownerIdNumber, isPublic ? '代理人证件号码' : '签约业主证件号码', ownerIdNumber, {
      empty: '请填写证件号码~',
      invalid: SignFDXFormItems.getIdCardDisableText(ownerNoType()),
      formatters: [lettersAndDigits],
      check: (value) => {
        if (!value) return false;
        if (ownerNoType() === wholeCodes.residentIdCard) return isIdCard(value);
        return /^[A-Za-z0-9]{1,50}$/.test(value);
      },
    });
  },

  decorationType(current: number | undefined, onValueChanged: () => void) {
    const list = (halfOrFullOptions() ?? []).map(
      (option) => new OptionModel(option.propertyName ?? null, option.id, option.id === current),
    );
    return options(SignTag.decoratePattern, '装修方式', list, '请选择装修方式~', { onValueChanged });
  },

  tessaro(code: string) {
    const list = tessaroOptions().map(
      (option) => new OptionModel(option.propertyName ?? null, option.wholeCode, option.wholeCode === code),
    );
    return options(SignTag.tessaro, 'Tessaro', list, '请选择是否Tessaro~');
  },

  constructionPeriod(period: DatePeriod | null): BaseFormItem {
    const list = period ? [new OptionModel(period.stringValue, period, true)] : [];
    const item = options(SignTag.constructionPeriod, '工程期限', list, '请填写施工期~');
    return new DefaultOptionsFormItem(item.data, {
      variant: 'guarantee',
      showRequiedMark: true,
      onTap: (context, report) => {
        void RouteCenter.commonPush(
          context,
          <ChooseConstructionDatePage
            onSelected={(start, end) => {
              const chosen = new DatePeriod(start, end);
              item.data.options = [new OptionModel(chosen.stringValue, chosen, true)];
              report(item.data);
            }}
          />,
        );
      },
    });
  },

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
    input(SignTag.engineeringRemarks, '工程备注', text, {
      hint: '最多输入50字，如没有请填写无',
      empty: '请填写工程备注~',
      invalid: '工程备注最多填写50个字~',
      check: (value) => (value?.length ?? 0) >= 1 && (value?.length ?? 0) <= 50,
    }),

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

  halfPackageAmount: (value: number | undefined) =>
    amount(SignTag.halfPackageAmount, '半包金额', value, '请填写半包金额~'),

  mainMaterialAmount: (value: number | undefined) =>
    amount(SignTag.mainMaterialAmount, '主材金额', value, '请填写主材金额~'),

  moneyTip: (): BaseFormItem =>
    new CustomFormItem(new CustomFormData({ showBottomLine: false }), () => <MoneyTip />),

  threeControlInfo(info: ThreeControlInfo) {
    const flag = info.threeManageFlag;
    const list = [
      new OptionModel('该项目支持三管', 1, flag === 1),
      new OptionModel('该项目不支持三管', 0, flag === 0),
    ];
    const locked = info.projectModel?.editFlag !== 1 && flag !== null;
    return options(SignTag.threeControl, '是否支持三管', list, '请选择是否支持三管~', {
      disable: locked,
      bottom: () => <p style={styles.tip}>{info.projectModel?.threeManageRemark ?? ''}</p>,
    });
  },

  hostingType(types: TrusteeFeeTypeModel[], current: number | undefined, locked: boolean) {
    const list = types.map(
      (type) =>
        new OptionModel(type.trusteeFeeTypeMsg ?? '', type.trusteeFeeType, type.trusteeFeeType === current),
    );
    return options(SignTag.hostingType, '托管类型', list, '请选择托管类型~', {
      disable: locked,
      bottom: locked ? () => <p style={styles.tip}>三管项目仅支持三方托管</p> : undefined,
    });
  },

  hostingRatio(combos: MatchGuaranteeComboModel[], current: number) {
    const list = combos.map(
      (combo) => new OptionModel(combo.trusteeFeeRatioMsg ?? '', combo.comboId, combo.comboId === current),
    );
    return options(SignTag.hostingRatio, '托管比例', list, '请选择托管比例~');
  },

  standardContract(value: number | undefined): BaseFormItem {
    const data = new CustomFormData<number>({
      tag: SignTag.standardContract,
      title: '标准施工合同',
      required: true,
      showBottomLine: false,
      value: value ?? 0,
    });
    return new CustomFormItem(data, () => <StandardContract data={data} value={value ?? 1} />);
  },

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

  deferredPayment(ext: ExtInfo | undefined): BaseFormItem {
    const data = new CustomFormData<DeferredPaymentModel>({
      tag: SignTag.deferredPayment,
      detailText: '延期赔付',
    });
    return new CustomFormItem(data, () => <DeferredPayment data={data} ext={ext} />);
  },

  afterSaleServiceItem(ext: ExtInfo | undefined): BaseFormItem {
    const data = new CustomFormData<AfterSaleServiceModel>({
      tag: SignTag.afterSaleService,
      detailText: '售后服务',
    });
    return new CustomFormItem(data, () => <AfterSale data={data} ext={ext} />);
  },

  submitItem(onSubmit: () => void, disabled: boolean): BaseFormItem {
    return new CustomFormItem(new CustomFormData({ tag: SignTag.submit }), () => (
      <div style={styles.block}>
        <button
          type="button"
          style={{ ...styles.submit, opacity: disabled ? 0.6 : 1 }}
          disabled={disabled}
          onClick={onSubmit}
        >
          提交
        </button>
      </div>
    ));
  },
};

function StandardContract({
  data,
  value,
}: {
  readonly data: CustomFormData<number>;
  readonly value: number;
}) {
  const form = useFormController();
  const [chosen, setChosen] = useState(value);
  const choose = (next: number) => {
    setChosen(next);
    form?.onChanged(withValue(data, next));
  };
  return (
    <DefaultFormItemView
      variant="guarantee"
      tag={data.tag}
      title={data.title}
      testId={rowTestId(data.tag)}
      rightWidgetBuilder={() => (
        <div role="radiogroup" aria-label={data.title ?? ''} style={styles.standardChoices}>
          <GuaranteeRadio label="使用" checked={chosen === 1} onChoose={() => choose(1)} />
          <GuaranteeRadio label="不使用" checked={chosen === 0} onChoose={() => choose(0)} />
        </div>
      )}
    />
  );
}

/** A photo block of the form: its starred title, the line under it, then its grid. */
function StructureBlock({
  title,
  subtitle,
  children,
  last = false,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
  readonly last?: boolean;
}) {
  return (
    <div style={{ ...styles.block, paddingBottom: last ? 20 : undefined }}>
      <div style={styles.structureTitle}>
        <Star />
        {title}
      </div>
      <p style={styles.subtitle}>{subtitle}</p>
      {children}
    </div>
  );
}

function ContractPhotos({ data }: { readonly data: CustomFormData<ContractPhotosModel> }) {
  const form = useFormController();
  const [slots] = useState(() => DataTransfer.photoItemModelsFrom(data.value));
  return (
    <StructureBlock title="施工合同扫描件" subtitle="请将施工合同拍照或扫描后上传，10M以内(格式仅限jpg，png)">
      <PositionedUploadPhotosWidget
        photos={slots}
        extObj={{ module: 'fdx' }}
        onChanged={(items) => {
          form?.onChanged(withValue(data, DataTransfer.contractPhotosModelFromPhotosItemModels(items)));
        }}
      />
    </StructureBlock>
  );
}

function PricePhotos({ data }: { readonly data: CustomFormData<PhotoInfo[]> }) {
  const form = useFormController();
  const first = (data.value ?? []).map(PhotoTransfer.uploadPhotoModelFromPhotoInfo);
  return (
    <StructureBlock title="报价单" subtitle="批量报价清单拍照或扫描后上传，支持JPG，PNG格式，最多9张" last>
      <UploadPhotosWidget
        photos={first}
        maxCount={9}
        addText="上传图片"
        deletable
        extObj={{ module: 'fdx' }}
        onChanged={(list) => {
          form?.onChanged(withValue(data, photoInfosOf(list)));
        }}
      />
    </StructureBlock>
  );
}

/**
 * The delay clause. A penalty line's field takes typing only while its line is chosen; the page keeps
 * the chosen line on the extension terms and clears the other line's value, so a contract carries one
 * penalty only.
 */
function DeferredPayment({
  data,
  ext,
}: {
  readonly data: CustomFormData<DeferredPaymentModel>;
  readonly ext: ExtInfo | undefined;
}) {
  const form = useFormController();
  const [mode, setMode] = useState(ext?.deferredPaymentMode);
  // What each penalty field shows, which its line reports when it is chosen.
  const texts = useRef({ money: amountText(ext?.dayDelayMoney), rate: amountText(ext?.dayDelayRate) });
  const report = (index: number, text: string) => {
    form?.onChanged(withValue(data, new DeferredPaymentModel(index, text)));
  };
  const choose = (line: 1 | 2) => {
    setMode(line);
    report(line, line === 1 ? texts.current.money : texts.current.rate);
  };
  return (
    <div style={styles.clause} data-testid={rowTestId(data.tag)}>
      <p style={styles.clauseHeading}>由于乙方原因导致逾期竣工的，每逾期一天乙方应：</p>
      <div role="radiogroup" aria-label="每逾期一天乙方应">
        <div style={styles.clauseLine}>
          <GuaranteeRadio label="向甲方支付违约金" checked={mode === 1} onChoose={() => choose(1)} />
          <ClauseField
            label="每天违约金"
            value={ext?.dayDelayMoney}
            formatter={digitsOnly}
            keyboardType="number"
            readOnly={mode !== 1}
            onTyped={(text) => {
              texts.current.money = text;
              report(1, text);
            }}
          />
          <span style={styles.unit}>元/天</span>
        </div>
        <div style={styles.clauseLine}>
          <GuaranteeRadio
            label="按照装修合同总金额向甲方支付违约金"
            checked={mode === 2}
            onChoose={() => choose(2)}
          />
          <ClauseField
            label="每天违约千分比"
            value={ext?.dayDelayRate}
            formatter={money}
            keyboardType="text"
            readOnly={mode !== 2}
            onTyped={(text) => {
              texts.current.rate = text;
              report(2, text);
            }}
          />
          <span style={styles.unit}>‰/天</span>
        </div>
      </div>
      <div style={styles.clauseLine}>
        逾期
        <ClauseField
          label="逾期天数"
          value={ext?.delayToplimit}
          formatter={digitsOnly}
          keyboardType="number"
          wide
          onTyped={(text) => report(3, text)}
        />
        <span style={styles.unit}>天</span>
      </div>
      <p style={styles.clauseText}>仍未能竣工的，甲方有权单方解除合同。</p>
      <div style={styles.clauseLine}>
        乙方应按照合同总金额的
        <ClauseField
          label="赔付百分比"
          value={ext?.delayToplimitRate}
          formatter={money}
          keyboardType="text"
          wide
          onTyped={(text) => report(4, text)}
        />
        <span style={styles.unit}>%</span>
      </div>
      <p style={styles.clauseText}>向甲方支付违约金</p>
      <p style={styles.clauseNote}>若《装修合同》约定的赔偿标准高于此条约定的，则以《装修合同》约定为准。</p>
    </div>
  );
}

function AfterSale({
  data,
  ext,
}: {
  readonly data: CustomFormData<AfterSaleServiceModel>;
  readonly ext: ExtInfo | undefined;
}) {
  const form = useFormController();
  const typed = (index: number) => (text: string) => {
    form?.onChanged(withValue(data, new AfterSaleServiceModel(index, text)));
  };
  const line = (index: number, title: string, label: string, value: number | undefined) => (
    <div style={styles.warrantyLine}>
      <Star />
      {title}
      <span style={styles.wideField} />
      <ClauseField
        label={label}
        value={value}
        formatter={digitsOnly}
        keyboardType="number"
        onTyped={typed(index)}
      />
      <span style={styles.unit}>年</span>
    </div>
  );
  return (
    <div style={styles.clause} data-testid={rowTestId(data.tag)}>
      {line(1, '水电保修', '水电保修年限', ext?.hydropowerGuarantee)}
      {line(2, '其他工程保修', '其他工程保修年限', ext?.otherGuarantee)}
      <p style={styles.clauseNote}>
        若《装修合同》约定的保修期高于此条约定标准的，则保修期期限以《装修合同》约定为准。
      </p>
    </div>
  );
}
