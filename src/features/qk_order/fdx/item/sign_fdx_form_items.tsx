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
  type WidgetBuilder,
} from '@kit/qk_form';
import { UploadPhotosWidget } from '@media/w_upload_photos';
import type { BuildContext } from '@platform/navigator';
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  DataTransfer as PhotoTransfer,
  EstateInfo,
  type PhotoInfo,
  type ProjectInfo,
} from '../../follow_record/model/guarantee_models';
import { ChooseBuildingPage } from '@business/qk_common_business';
import type { ExtInfo } from '../model/contract_detail_model';
import {
  ContractPhotosModel,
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
import { QuoteRuleDialog } from '../widget/guarantee_dialogs';
import { MyRightInputItem } from '../widget/my_right_input_item';
import { SectionTitleView } from '../widget/section_title_view';

const green = '#06C792';
const red = '#F44336';

const styles = {
  tip: { margin: '0 16px 8px', fontSize: 12, color: red },
  radios: { display: 'flex', gap: 16, alignItems: 'center', fontSize: 14, color: '#333333' },
  row: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 50,
    padding: '0 16px',
    background: '#FFFFFF',
    fontSize: 15,
    color: '#333333',
  },
  star: { color: red, marginRight: 2 },
  block: { padding: '12px 16px', background: '#FFFFFF' },
  subtitle: { margin: '4px 0 10px', fontSize: 12, color: '#999999' },
  submit: {
    width: '100%',
    height: 48,
    border: 'none',
    borderRadius: 4,
    background: green,
    color: '#FFFFFF',
    fontSize: 17,
  },
  clause: { fontSize: 14, lineHeight: '32px', color: '#333333' },
  small: {
    width: 64,
    height: 26,
    margin: '0 4px',
    border: '1px solid #DDDDDD',
    borderRadius: 2,
    textAlign: 'center',
    fontSize: 14,
  },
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
  project: { display: 'flex', justifyContent: 'space-between', padding: '8px 0', fontSize: 14 },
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

const digitsOnly: TextInputFormatter = (oldText, newText) =>
  /^\d*(\.\d*)?$/.test(newText) && (oldText.includes('.') || !newText.includes('.')) ? newText : oldText;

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
    inputFormatters: options.number ? [digitsOnly] : null,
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

function RadioRow({
  title,
  choices,
  current,
  onChoose,
  trailing,
}: {
  readonly title: string;
  readonly choices: readonly (readonly [number, string])[];
  readonly current: number;
  readonly onChoose: (value: number) => void;
  readonly trailing?: ReactNode;
}) {
  const [chosen, setChosen] = useState(current);
  return (
    <div style={styles.row}>
      <Star />
      <span style={{ flex: 'none', width: 90 }}>{title}</span>
      <div role="radiogroup" aria-label={title} style={styles.radios}>
        {choices.map(([value, text]) => (
          <label key={value}>
            <input
              type="radio"
              name={title}
              checked={chosen === value}
              onChange={() => {
                setChosen(value);
                onChoose(value);
              }}
            />
            {text}
          </label>
        ))}
      </div>
      <span style={{ marginLeft: 'auto' }}>{trailing}</span>
    </div>
  );
}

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
  return (
    <RadioRow
      title="总工期"
      choices={[
        [1, '含节假日'],
        [2, '不含节假日'],
      ]}
      current={durationType}
      onChoose={(value) => {
        setMode(value);
        form?.onChanged(withText(data, String(value)));
      }}
      trailing={days === undefined ? '' : `${days}天`}
    />
  );
}

function ExtInput({
  label,
  value,
  onTyped,
}: {
  readonly label: string;
  readonly value: number | undefined;
  readonly onTyped: (text: string) => void;
}) {
  const [text, setText] = useState(amountText(value));
  return (
    <input
      aria-label={label}
      inputMode="decimal"
      style={styles.small}
      value={text}
      placeholder="请输入"
      onChange={(event) => {
        const next = digitsOnly(text, event.target.value);
        setText(next);
        onTyped(next);
      }}
    />
  );
}

function photoInfosOf(list: readonly { localPath: string | null; serverPath: string | null }[]) {
  return list.map((photo) => PhotoTransfer.photoInfoFromUploadPhotoModel(photo as never));
}

/** The rows of the signing form, each bound to the signing data it shows. */
export const SignFDXFormItems = {
  contractInfoTitleItem: () => titleRow(101, '确认合同信息'),
  deferredPaymentTitleItem: () => titleRow(205, '延期赔付'),
  afterSaleTitleItem: () => titleRow(206, '售后服务'),

  signedOwnerInfoTitle: (): BaseFormItem =>
    new CustomFormItem(new CustomFormData({ tag: 401, showBottomLine: false }), () => (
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
      tag: 100,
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
    return options(5, '城市区域', [new OptionModel(title, address, chosen)], '请选择房屋区域~');
  },

  /** The estate, chosen again on the map page. */
  propertyInformation(estate: EstateInfo | null) {
    const item = options(
      6,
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
    input(7, '详细地址', houseAddress, { hint: '请输入详细地址', empty: '请填写详细地址~' }),

  homeOrPublic(decorateType: number | null) {
    const list = (homeOrPublicOptions() ?? []).map(
      (option) => new OptionModel(option.propertyName ?? null, option.id, option.id === decorateType),
    );
    return options(9, '装修类型', list, '请选择装修类型~', { required: false });
  },

  decoration(projCategory: number | null) {
    const list = (decorationOptions() ?? []).map(
      (option) => new OptionModel(option.propertyName ?? null, option.id, option.id === projCategory),
    );
    return options(11, '工程量', list, '请选择工程量~', { required: false, showBottomLine: false });
  },

  unitName: (text: string | undefined) =>
    input(117, '企业/单位名称', text, { required: false, empty: '请填写企业/单位名称~', showStar: false }),

  signName: (text: string | undefined, isPublic: boolean) =>
    input(110, isPublic ? '代理人姓名' : '业主姓名', text, {
      empty: '请填写签约人姓名~',
      invalid: '签约人姓名最多填写20个字~',
      check: (value) => (value?.length ?? 0) >= 1 && (value?.length ?? 0) <= 20,
    }),

  contractCardIdTypeOfOwner(current: string | undefined, isPublic: boolean) {
    const list = (cardIdTypes() ?? []).map(
      (option) =>
        new OptionModel(option.propertyName ?? null, option.wholeCode, option.wholeCode === current),
    );
    return options(22, isPublic ? '代理人证件类型' : '业主证件类型', list, '');
  },

  signIdNumber(text: string | undefined, ownerNoType: () => string | undefined, isPublic: boolean) {
    const residentCard = () => ownerNoType() === wholeCodes.residentIdCard;
    return input(115, isPublic ? '代理人证件号码' : '业主证件号码', text, {
      empty: '请填写证件号码~',
      invalid: residentCard() ? '请填写正确的身份证号码~' : '证件号码最多填写50个字~',
      check: (value) => {
        if (!value) return false;
        if (residentCard()) return /^(\d{17}[\dXx]|\d{15})$/.test(value);
        return /^[A-Za-z0-9]{1,50}$/.test(value);
      },
    });
  },

  decorationType(current: number | undefined, onValueChanged: () => void) {
    const list = (halfOrFullOptions() ?? []).map(
      (option) => new OptionModel(option.propertyName ?? null, option.id, option.id === current),
    );
    return options(10, '装修方式', list, '请选择装修方式~', { onValueChanged });
  },

  tessaro(code: string) {
    const list = tessaroOptions().map(
      (option) => new OptionModel(option.propertyName ?? null, option.wholeCode, option.wholeCode === code),
    );
    return options(23, 'Tessaro', list, '请选择是否Tessaro~');
  },

  constructionPeriod(period: DatePeriod | null): BaseFormItem {
    const list = period ? [new OptionModel(period.stringValue, period, true)] : [];
    const item = options(104, '工程期限', list, '请填写施工期~');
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
      tag: 24,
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
    input(207, '工程备注', text, {
      hint: '最多输入50字，如没有请填写无',
      empty: '请填写工程备注~',
      invalid: '工程备注最多填写50个字~',
      check: (value) => (value?.length ?? 0) >= 1 && (value?.length ?? 0) <= 50,
    }),

  quoteMoney: (value: number | undefined) =>
    amount(
      306,
      '折前工程报价',
      (value ?? 0) > 0 ? value : undefined,
      '请填写折前工程报价~',
      '工程报价请填写500~9999999之间的整数~',
      (context) => <QuoteMoneyTitle context={context} />,
    ),

  contractAmount: (value: number | undefined) =>
    amount(305, '工程总价', value, '请填写工程总价~', '工程总价请填写500~9999999之间的整数~'),

  halfPackageAmount: (value: number | undefined) => amount(307, '半包金额', value, '请填写半包金额~'),

  mainMaterialAmount: (value: number | undefined) => amount(308, '主材金额', value, '请填写主材金额~'),

  moneyTip: (): BaseFormItem =>
    new CustomFormItem(new CustomFormData({ showBottomLine: false }), () => <MoneyTip />),

  threeControlInfo(info: ThreeControlInfo) {
    const flag = info.threeManageFlag;
    const list = [
      new OptionModel('该项目支持三管', 1, flag === 1),
      new OptionModel('该项目不支持三管', 0, flag === 0),
    ];
    const locked = info.projectModel?.editFlag !== 1 && flag !== null;
    return options(118, '是否支持三管', list, '请选择是否支持三管~', {
      disable: locked,
      bottom: () => <p style={styles.tip}>{info.projectModel?.threeManageRemark ?? ''}</p>,
    });
  },

  hostingType(types: TrusteeFeeTypeModel[], current: number | undefined, locked: boolean) {
    const list = types.map(
      (type) =>
        new OptionModel(type.trusteeFeeTypeMsg ?? '', type.trusteeFeeType, type.trusteeFeeType === current),
    );
    return options(116, '托管类型', list, '请选择托管类型~', {
      disable: locked,
      bottom: locked ? () => <p style={styles.tip}>三管项目仅支持三方托管</p> : undefined,
    });
  },

  hostingRatio(combos: MatchGuaranteeComboModel[], current: number) {
    const list = combos.map(
      (combo) => new OptionModel(combo.trusteeFeeRatioMsg ?? '', combo.comboId, combo.comboId === current),
    );
    return options(102, '托管比例', list, '请选择托管比例~');
  },

  standardContract(value: number | undefined): BaseFormItem {
    const data = new CustomFormData<number>({
      tag: 204,
      title: '标准施工合同',
      required: true,
      showBottomLine: false,
      value: value ?? 0,
    });
    return new CustomFormItem(data, () => <StandardContract data={data} value={value ?? 1} />);
  },

  contractPhotosItem(photos: ContractPhotosModel | undefined): BaseFormItem {
    const data = new CustomFormData<ContractPhotosModel>({ tag: 112, value: photos ?? null });
    return new CustomFormItem(data, () => <ContractPhotos data={data} />);
  },

  pricePhotosItem(photos: PhotoInfo[] | undefined): BaseFormItem {
    const data = new CustomFormData<PhotoInfo[]>({ tag: 113, value: photos ?? null });
    return new CustomFormItem(data, () => <PricePhotos data={data} />);
  },

  deferredPayment(ext: ExtInfo | undefined): BaseFormItem {
    const data = new CustomFormData<DeferredPaymentModel>({ tag: 25, detailText: '延期赔付' });
    return new CustomFormItem(data, () => <DeferredPayment data={data} ext={ext} />);
  },

  afterSaleServiceItem(ext: ExtInfo | undefined): BaseFormItem {
    const data = new CustomFormData<AfterSaleServiceModel>({ tag: 26, detailText: '售后服务' });
    return new CustomFormItem(data, () => <AfterSale data={data} ext={ext} />);
  },

  submitItem(onSubmit: () => void, disabled: boolean): BaseFormItem {
    return new CustomFormItem(new CustomFormData({ tag: 114 }), () => (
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
  return (
    <RadioRow
      title="标准施工合同"
      choices={[
        [1, '使用'],
        [0, '不使用'],
      ]}
      current={value}
      onChoose={(chosen) => {
        form?.onChanged(withValue(data, chosen));
      }}
    />
  );
}

function ContractPhotos({ data }: { readonly data: CustomFormData<ContractPhotosModel> }) {
  const form = useFormController();
  const held = data.value;
  const first = [held?.cover, held?.detailPage, held?.signaturePage]
    .filter((photo): photo is PhotoInfo => !!photo)
    .map(PhotoTransfer.uploadPhotoModelFromPhotoInfo);
  return (
    <div style={styles.block}>
      <div>施工合同扫描件</div>
      <p style={styles.subtitle}>请将施工合同拍照或扫描后上传，10M以内(格式仅限jpg，png)</p>
      <p style={styles.subtitle}>依次上传合同封面、合同详情页、合同签字页</p>
      <UploadPhotosWidget
        photos={first}
        maxCount={3}
        addText="上传图片"
        deletable
        extObj={{ module: 'fdx' }}
        onChanged={(list) => {
          const [cover, detail, signature] = photoInfosOf(list);
          form?.onChanged(
            withValue(data, new ContractPhotosModel(cover ?? null, detail ?? null, signature ?? null)),
          );
        }}
      />
    </div>
  );
}

function PricePhotos({ data }: { readonly data: CustomFormData<PhotoInfo[]> }) {
  const form = useFormController();
  const first = (data.value ?? []).map(PhotoTransfer.uploadPhotoModelFromPhotoInfo);
  return (
    <div style={{ ...styles.block, paddingBottom: 20 }}>
      <div>
        <Star />
        报价单
      </div>
      <p style={styles.subtitle}>批量报价清单拍照或扫描后上传，支持JPG，PNG格式，最多9张</p>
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
    </div>
  );
}

function DeferredPayment({
  data,
  ext,
}: {
  readonly data: CustomFormData<DeferredPaymentModel>;
  readonly ext: ExtInfo | undefined;
}) {
  const form = useFormController();
  const typed = (index: number) => (text: string) => {
    form?.onChanged(withValue(data, new DeferredPaymentModel(index, text)));
  };
  return (
    <div style={{ ...styles.block, ...styles.clause }}>
      由于乙方原因导致逾期竣工的，每逾期一天乙方应向甲方支付违约金
      <ExtInput label="每天违约金" value={ext?.dayDelayMoney} onTyped={typed(1)} />
      元/天，或按照装修合同总金额向甲方支付违约金
      <ExtInput label="每天违约千分比" value={ext?.dayDelayRate} onTyped={typed(2)} />
      ‰/天；逾期
      <ExtInput label="逾期天数" value={ext?.delayToplimit} onTyped={typed(3)} />
      天，仍未能竣工的，甲方有权单方解除合同，乙方应按照合同总金额的
      <ExtInput label="赔付百分比" value={ext?.delayToplimitRate} onTyped={typed(4)} />
      %向甲方支付违约金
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
  return (
    <div style={{ ...styles.block, ...styles.clause }}>
      水电保修
      <ExtInput label="水电保修年限" value={ext?.hydropowerGuarantee} onTyped={typed(1)} />
      年，其他工程保修
      <ExtInput label="其他工程保修年限" value={ext?.otherGuarantee} onTyped={typed(2)} />年
    </div>
  );
}
