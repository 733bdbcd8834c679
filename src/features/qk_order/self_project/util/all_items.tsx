/*
 * Builds the rows of the project form, turning stored values into the framework's row data and
 * user choices back into it. Text rows carry their own checks and input filters; choice rows take
 * their options from DynamicOptionsGetter, whose lists must be there when the row is built, or it
 * has none. The address, layout and staff rows hold a single option instead: a tap opens a picker,
 * the choice replaces that option, and report passes the data on. Staff rows also write the choice
 * straight into the shared SelfProjectInfo.
 */
import { RouteCenter } from '@base/qk_route';
import { showAddressTreePick } from '@business/qk_common_business';
import { digitsText } from '@core/w_network';
import {
  BaseFormData,
  BottomInputItem,
  DefaultOptionsFormItem,
  InputFormData,
  OptionModel,
  OptionsItemData,
  RightInputItem,
  TitleItem,
  type TextInputFormatter,
} from '@kit/qk_form';
import {
  AddressTreeType,
  MultipleColumnsPicker,
  showModalPopup,
  type ColumnSelection,
  type SelectedAddress,
  colors,
  textSizes,
} from '@kit/w_common';
import { closePage } from '@platform/navigator';
import { DispatchStaffPage } from '../../dispatch_staff/page/dispatch_staff_page';
import type { SelfProjectInfo } from '../model/self_project_info';
import { getCodeWithTag, SelfProjectTag as Tag } from './constant';
import { DynamicOptionsGetter } from './dynamic_options_getter';

/**
 * An edit that digitsText cannot read is dropped whole and the field keeps its previous text.
 * Empty text is let through separately, since otherwise the last digit could not be deleted.
 */
const digitsOnly: TextInputFormatter = (oldText, newText) =>
  newText === '' || digitsText(newText) !== undefined ? newText : oldText;

const boldTitle = { fontSize: textSizes.px16, color: colors.text, fontWeight: 600 } as const;

/** 11 digits beginning with 1, as a mainland mobile number is. */
export function isOwnerPhone(text: string | null): boolean {
  // Both ends are anchored, so a twelfth digit or a space fails. Null is read as '' and fails too.
  return /^1\d{10}$/.test(text ?? '');
}

/** Not empty and at least 1 square metre; leading zeros count for nothing ("00012" is 12). */
export function isHouseArea(text: string | null): boolean {
  // Text that digitsText cannot read counts as 0 and fails, just as "0" does.
  return (digitsText(text) ?? 0) >= 1;
}

/**
 * A wheel position is the count minus 1: position 2 is '3房'. The picker below relies on this in
 * both directions, so the entries must stay consecutive from 1.
 */
const roomWheel = ['1房', '2房', '3房', '4房', '5房'];
const toiletWheel = ['1卫', '2卫', '3卫', '4卫', '5卫'];

/** The layout row's one option: "3房2卫", selected only when both counts are 1 or more. */
function layoutOption(rooms: number, toilets: number): OptionModel<number[]> {
  // With (0, 0) the text is "0房0卫" but the option is not selected; (3, 0) is not selected either.
  return new OptionModel(`${rooms}房${toilets}卫`, [rooms, toilets], rooms >= 1 && toilets >= 1);
}

/** The address row's one option: the three names run together, selected once an area is chosen. */
function addressOption(address: SelectedAddress | undefined): OptionModel<SelectedAddress | null> {
  // Without an address both text and value are null. An address whose townId is missing or 0 keeps
  // its names but stays unselected.
  return new OptionModel(
    address?.getSelectedNameString() ?? null,
    address ?? null,
    (address?.townId ?? 0) >= 1,
  );
}

function textRow(tag: number, title: string, hint: string, text: string | undefined) {
  // An enableLength of 1 goes with the required flag, and an undefined text is handed over as
  // null.
  return new RightInputItem(
    new InputFormData(true, { title, hintText: hint, tag, text: text ?? null, enableLength: 1 }),
  );
}

/** The rows of the self-created project's form, each bound to its data and tagged for the page. */
export const FormItems = {
  titleItem(tag: number, title: string) {
    return new TitleItem(new BaseFormData({ title, required: false, showBottomLine: true, tag }), {
      titleStyle: boldTitle,
    });
  },

  // These are getters because sectionTitles is declared further down and is itself built with
  // FormItems. A plain property would read it while this object is being created and throw a
  // ReferenceError.
  get ownerInfoTitle() {
    return sectionTitles.ownerInfo;
  },
  get addressInfoTitle() {
    return sectionTitles.addressInfo;
  },
  get houseInfoTitle() {
    return sectionTitles.houseInfo;
  },
  get staffInfoTitle() {
    return sectionTitles.staffInfo;
  },

  ownerName(text: string | undefined) {
    return textRow(Tag.ownerName, '*客户姓名', '请输入客户姓名', text);
  },

  ownerTel(text: string | undefined) {
    // The filter acts on each edit, while isOwnerPhone judges the whole text, so a half-typed
    // number can be entered but does not pass the check.
    return new RightInputItem(
      new InputFormData(true, {
        title: '*客户电话',
        hintText: '请输入客户电话号码',
        tag: Tag.phone,
        text: text ?? null,
        enableCheck: isOwnerPhone,
      }),
      { keyboardType: 'phone', inputFormatters: [digitsOnly] },
    );
  },

  propertyInformation(text: string | undefined) {
    return textRow(Tag.estateName, '*楼盘信息', '请输入楼盘信息', text);
  },

  detailAddress(text: string | undefined) {
    return textRow(Tag.houseAddress, '*详细地址', '请输入详细地址', text);
  },

  area(text: string | undefined) {
    return new RightInputItem(
      new InputFormData(true, {
        title: '*套内面积（㎡）',
        hintText: '请输入纯数字',
        tag: Tag.houseArea,
        text: text ?? null,
        enableCheck: isHouseArea,
      }),
      { keyboardType: 'number', inputFormatters: [digitsOnly] },
    );
  },

  requirements(text: string | undefined) {
    const data = new InputFormData(false, {
      title: '装修要求',
      hintText: '请输入装修要求',
      tag: Tag.remarks,
      text: text ?? null,
    });
    return new BottomInputItem(data, { height: 120, maxLines: 3, maxLength: 500 });
  },

  /** A choice among a server list; a tap opens the framework's one-column picker. */
  defaultOptionsItem(
    value: number | undefined,
    required: boolean,
    tag: number,
    title: string,
    { isHomeDecorate = true }: { isHomeDecorate?: boolean } = {},
  ) {
    // House types come in two lists, chosen by isHomeDecorate; for the other tags the code
    // belonging to the tag finds the list. An unknown list becomes an empty one, so the row still
    // appears but offers nothing.
    const list =
      tag === Tag.houseType
        ? DynamicOptionsGetter.houseTypeOptions(isHomeDecorate)
        : (DynamicOptionsGetter.getOptions(getCodeWithTag(tag)) ?? []);
    // Selection compares the list's own id with the stored value: a stored 7 selects the option
    // with id 7, and a value no longer in the list selects none.
    const options = list.map(
      (option) => new OptionModel<number>(option.propertyName ?? '', option.id ?? 0, option.id === value),
    );
    return new DefaultOptionsFormItem(new OptionsItemData<number>(options, tag, { required, title }));
  },

  homeOrPublic: (value: number | undefined) =>
    FormItems.defaultOptionsItem(value, true, Tag.decorateType, '*家/公装'),
  fullOrHalfPackage: (value: number | undefined) =>
    FormItems.defaultOptionsItem(value, true, Tag.decoratePattern, '*全/半包'),
  decorationScope: (value: number | undefined) =>
    FormItems.defaultOptionsItem(value, true, Tag.decorateRange, '*整/局改'),
  // The one choice that depends on another answer, so its row has to be built again when home or
  // public decoration changes.
  houseType: (value: number | undefined, isHomeDecorate: boolean) =>
    FormItems.defaultOptionsItem(value, true, Tag.houseType, '*房屋类型', { isHomeDecorate }),
  structure: (value: number | undefined) =>
    FormItems.defaultOptionsItem(value, true, Tag.houseStruct, '*房屋结构'),
  newOrOld: (value: number | undefined) =>
    FormItems.defaultOptionsItem(value, true, Tag.houseStatus, '*新旧房'),
  price: (value: number | undefined) =>
    FormItems.defaultOptionsItem(value, true, Tag.orderPrice, '*预算价位'),
  // The only optional one among these choices, hence the title without an asterisk.
  style: (value: number | undefined) =>
    FormItems.defaultOptionsItem(value, false, Tag.preferStyle, '装修风格'),

  /** The project's region on the business tree; valid once an area is chosen. */
  projectAddress(address: SelectedAddress | undefined) {
    const data = new OptionsItemData<SelectedAddress | null>([addressOption(address)], Tag.projectAddress, {
      title: '*项目地区',
      required: true,
    });
    return new DefaultOptionsFormItem(data, {
      onTap: (context, report) => {
        // Read at the tap and not when the row is built, so the picker opens again at the latest
        // choice.
        const current = data.options[0]?.value ?? null;
        void showAddressTreePick(
          context,
          (chosen) => {
            // The same data object is changed and then reported; in the opposite order the
            // listener would still see the former address.
            data.options = [addressOption(chosen)];
            report(data);
          },
          current,
          AddressTreeType.business,
          { levelCount: 3, title: '请选择项目地区' },
        );
      },
    });
  },

  /** Rooms and bathrooms on two wheels; a row never touched shows nothing. */
  layoutOfAHouse(rooms: number | undefined, toilets: number | undefined) {
    const data = new OptionsItemData<number[]>([layoutOption(rooms ?? 0, toilets ?? 0)], Tag.layout, {
      title: '户型',
      required: false,
    });
    return new DefaultOptionsFormItem(data, {
      onTap: (context, report) => {
        // Counts become wheel positions below: 3 rooms start at position 2. An untouched row has
        // 0, and Math.max turns the resulting -1 into 0, the first entry.
        const [currentRooms, currentToilets] = data.options[0]?.value ?? [0, 0];
        const selection: ColumnSelection = new Map([
          [0, Math.max(currentRooms - 1, 0)],
          [1, Math.max(currentToilets - 1, 0)],
        ]);
        void showModalPopup(
          () => (
            <MultipleColumnsPicker
              title="户型"
              columns={[roomWheel, toiletWheel]}
              selection={selection}
              onConfirm={(chosen) => {
                // Positions become counts again: 2 and 1 give "3房2卫". A wheel absent from the map
                // counts as position 0, so a confirmed layout has at least one of each and is
                // always selected.
                data.options = [layoutOption((chosen.get(0) ?? 0) + 1, (chosen.get(1) ?? 0) + 1)];
                report(data);
              }}
            />
          ),
          context,
        );
      },
    });
  },

  /** A staff member of the company, chosen on the staff page, which hands the pick back. */
  selectStaffItem(
    assignType: string,
    info: SelfProjectInfo,
    id: number | undefined,
    name: string | undefined,
    tag: number,
    title: string,
  ) {
    // A missing id and 0 both mean that nobody is chosen yet, even when a name is present.
    const data = new OptionsItemData<number>([new OptionModel(name ?? '', id ?? 0, (id ?? 0) >= 1)], tag, {
      title,
      required: true,
    });
    return new DefaultOptionsFormItem(data, {
      onTap: (context, report) => {
        void RouteCenter.commonPush(
          context,
          <DispatchStaffPage
            projectId="0"
            assignType={assignType}
            pageTitle=""
            onStaffPicked={(staff, _helper, page) => {
              data.options = [new OptionModel(staff.name ?? '', staff.accountId ?? 0, true)];
              // The tag decides which pair of fields is written, and everything but the designer
              // tag lands in the customer manager's. A further staff role would need its own
              // branch, or it would overwrite that person.
              if (tag === Tag.designer) {
                info.designerId = staff.accountId;
                info.designerName = staff.name;
              } else {
                info.customerManagerId = staff.accountId;
                info.customerManagerName = staff.name;
              }
              // By now both the option and info hold the new person, so whoever handles the report
              // reads matching values. The form is told last, after the staff page has been asked
              // to close.
              closePage(page, undefined);
              report(data);
            }}
          />,
        );
      },
    });
  },

  // The assignType and the tag must name the same role: the first decides who is listed, the
  // second where the choice is stored.
  customerService: (name: string | undefined, id: number | undefined, info: SelfProjectInfo) =>
    FormItems.selectStaffItem('tx-01', info, id, name, Tag.customerService, '客服'),
  designer: (name: string | undefined, id: number | undefined, info: SelfProjectInfo) =>
    FormItems.selectStaffItem('tx-02', info, id, name, Tag.designer, '设计师'),
};

/** The section titles never change, so they are made once. */
const sectionTitles = {
  ownerInfo: FormItems.titleItem(Tag.ownerInfoTitle, '客户信息'),
  addressInfo: FormItems.titleItem(Tag.addressInfoTitle, '地址信息'),
  houseInfo: FormItems.titleItem(Tag.houseInfoTitle, '房屋信息'),
  staffInfo: FormItems.titleItem(Tag.staffInfoTitle, '跟进人'),
};
