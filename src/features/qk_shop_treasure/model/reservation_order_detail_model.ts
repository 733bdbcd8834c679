import { isJsonMap, lenientInteger, textForm, type JsonMap } from '@core/w_network';

/** One label and value of a detail group; both read through their text, so the server may send anything. */
export class LabelValueItem {
  constructor(
    readonly label: string | undefined,
    readonly value: string | undefined,
  ) {}

  static fromJson(json: JsonMap | null | undefined): LabelValueItem {
    if (!json) return new LabelValueItem(undefined, undefined);
    return new LabelValueItem(textForm(json.label) ?? '', textForm(json.value) ?? '');
  }

  toJson(): JsonMap {
    return { label: this.label ?? null, value: this.value ?? null };
  }
}

/** A group's items: null entries are skipped, and anything but a list gives none. */
function itemsOf(value: unknown): LabelValueItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => (isJsonMap(entry) ? [LabelValueItem.fromJson(entry)] : []));
}

/**
 * What the platform knows of the customer behind a reservation, in groups of labelled values. It is
 * read leniently throughout: the groups are the server's to choose, and none of it can fail the page.
 */
export class ReservationOrderDetailModel {
  phoneId?: number;
  customerName?: string;
  projectBaseInfoList?: LabelValueItem[];
  platformInviteList?: LabelValueItem[];
  demoPlanList?: LabelValueItem[];

  static fromJson(json: JsonMap | null | undefined): ReservationOrderDetailModel {
    const model = new ReservationOrderDetailModel();
    if (!json) return model;
    model.phoneId = lenientInteger(json.phoneId) ?? 0;
    model.customerName = textForm(json.ownerName) ?? '';
    model.projectBaseInfoList = itemsOf(json.projectBaseInfoList);
    model.platformInviteList = itemsOf(json.platformInviteList);
    model.demoPlanList = itemsOf(json.demoPlanList);
    return model;
  }

  toJson(): JsonMap {
    const list = (items: LabelValueItem[] | undefined) => items?.map((item) => item.toJson()) ?? null;
    return {
      phoneId: this.phoneId ?? null,
      customerName: this.customerName ?? null,
      projectBaseInfoList: list(this.projectBaseInfoList),
      platformInviteList: list(this.platformInviteList),
      demoPlanList: list(this.demoPlanList),
    };
  }
}
