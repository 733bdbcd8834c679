import { JsonField, jsonModel, type JsonMap } from '@core/w_network';
import { MenuItemData } from '@kit/w_common';
import { SubItemModel } from '../filter/sub_item_model';
import { OrderFilterOptionModel } from './order_filter_option_model';

/** The source of the platform-invitation orders; the lists offer their own tab only in this mode. */
export const platformInvitationMode = '8!811!81125!8112508';

/** A list of options only when it is a list; each option reads as the blank one rather than fail. */
const options = () =>
  JsonField.of((value) =>
    Array.isArray(value)
      ? value.map((option: unknown) => OrderFilterOptionModel.fromJson(option))
      : undefined,
  );

type Entry = MenuItemData<number | string>;

/** A menu led by "全部" with `allValue`, showing `barTitle` while it is chosen, then one entry per option. */
function menu(
  list: readonly OrderFilterOptionModel[] | undefined,
  barTitle: string,
  allValue: number | null,
  value: (option: OrderFilterOptionModel) => number | string | null,
): Entry[] {
  return [
    new MenuItemData<number | string>('全部', allValue, barTitle),
    ...(list ?? []).map((option) => new MenuItemData<number | string>(option.name, value(option))),
  ];
}

/** The order lists' filter options as the server gives them, and the quick-filter menus made of them. */
export class DynamicFilterDataModel extends jsonModel({
  projectType: options(),
  orderFollowStatus: options(),
  orderSubStatus: options(),
  platformInvitationStatus: options(),
  invitationMode: JsonField.of((value) => value === platformInvitationMode),
  measureTimeQuickFilterList: options(),
  openPhoneTimeFilterList: options(),
  mineClearanceStateFilterList: options(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DynamicFilterDataModel;

  private readonly _menus = new Map<string, Entry[]>();

  /** Built at the first read, then the same entries. */
  private _menu(name: string, build: () => Entry[]): Entry[] {
    let entries = this._menus.get(name);
    if (!entries) {
      entries = build();
      this._menus.set(name, entries);
    }
    return entries;
  }

  get projectTypeItems(): Entry[] {
    return this._menu('projectType', () =>
      menu(this.projectType, '项目类型', 0, (option) => option.intValue ?? 0),
    );
  }

  get followStatusItems(): Entry[] {
    return this._menu('followStatus', () =>
      menu(this.orderFollowStatus, '跟进状态', 0, (option) => option.intValue ?? 0),
    );
  }

  get orderSubStatusItems(): Entry[] {
    return this._menu('orderSubStatus', () =>
      menu(this.orderSubStatus, '项目状态', null, (option) => option.strValue ?? ''),
    );
  }

  /** No "全部": every state is a choice, and each entry names the filter. */
  get invitationStatusItems(): Entry[] {
    return this._menu('invitationStatus', () =>
      (this.platformInvitationStatus ?? []).map(
        (option) => new MenuItemData<number | string>(option.name, option.intValue ?? null, '邀约信息'),
      ),
    );
  }

  get measureStatusItems(): Entry[] {
    return this._menu('measureStatus', () =>
      menu(this.measureTimeQuickFilterList, '可量房信息', 0, (option) => option.intValue ?? null),
    );
  }

  get openPhoneTimeItems(): Entry[] {
    return this._menu('openPhoneTime', () =>
      menu(this.openPhoneTimeFilterList, '电话开放时间', 0, (option) => option.intValue ?? null),
    );
  }

  /** New chips at every call, so each panel keeps its own choices. */
  get mineClearanceStateItems(): SubItemModel[] {
    return (this.mineClearanceStateFilterList ?? []).map((option) =>
      SubItemModel.fromOrderFilterOptionModel(option),
    );
  }
}
