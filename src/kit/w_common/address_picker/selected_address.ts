import { Subject, type Observable } from 'rxjs';
import { AddressDataUtil } from './address_data_util';
import type { AddressModel } from './address_model';
import { AddressTreeType } from './address_tree_type';

const unchosenName = '请选择';

export interface SelectedAddressIds {
  readonly provinceId?: number | null;
  readonly cityId?: number | null;
  readonly townId?: number | null;
}

/**
 * A choice of province, city and district, kept as ids of one region tree. It outlives the picker
 * that filled it: forms keep it and read the nodes and names back through the stored trees.
 */
export class SelectedAddress {
  readonly type: AddressTreeType;
  zmvStandardProvinceId: number | null;
  zmvStandardCityId: number | null;
  zmvStandardAreaId: number | null;
  private readonly _changes = new Subject<void>();
  /** One event after every `setSelectedId`, delivered before its promise settles; one object for life. */
  readonly stream: Observable<void> = this._changes.asObservable();

  constructor(type: AddressTreeType, { provinceId, cityId, townId }: SelectedAddressIds = {}) {
    this.type = type;
    this.zmvStandardProvinceId = provinceId ?? null;
    this.zmvStandardCityId = cityId ?? null;
    this.zmvStandardAreaId = townId ?? null;
  }

  /**
   * A standard-tree choice from ids of the old standard numbering. The standard tree must be loaded
   * already; an id it does not hold is left unchosen.
   */
  static fromOldStandardId(
    provinceId?: number | null,
    cityId?: number | null,
    townId?: number | null,
  ): SelectedAddress {
    const address = new SelectedAddress(AddressTreeType.standard);
    address.zmvStandardProvinceId = AddressDataUtil.getProvinceWithOldStandardId(provinceId)?.treeId ?? null;
    address.zmvStandardCityId = AddressDataUtil.getCityWithOldStandardId(provinceId, cityId)?.treeId ?? null;
    address.zmvStandardAreaId =
      AddressDataUtil.getTownWithOldStandardId(provinceId, cityId, townId)?.treeId ?? null;
    return address;
  }

  get provinceId(): number {
    return this.zmvStandardProvinceId ?? 0;
  }

  get cityId(): number {
    return this.zmvStandardCityId ?? 0;
  }

  get townId(): number {
    return this.zmvStandardAreaId ?? 0;
  }

  get selectedProvince(): AddressModel | undefined {
    return AddressDataUtil.getProvince(this.type, this.zmvStandardProvinceId);
  }

  get selectedCity(): AddressModel | undefined {
    return AddressDataUtil.getCity(this.type, this.zmvStandardProvinceId, this.zmvStandardCityId);
  }

  get selectedTown(): AddressModel | undefined {
    return AddressDataUtil.getTown(
      this.type,
      this.zmvStandardProvinceId,
      this.zmvStandardCityId,
      this.zmvStandardAreaId,
    );
  }

  getCities(): AddressModel[] | undefined {
    return this.selectedProvince?.children;
  }

  getTowns(): AddressModel[] | undefined {
    return this.selectedCity?.children;
  }

  /** Province, city and district names, "请选择" where nothing (or nothing named) is chosen. */
  getSelectedNameList(): [string, string, string] {
    return [this.selectedProvince, this.selectedCity, this.selectedTown].map(
      (node) => node?.name ?? unchosenName,
    ) as [string, string, string];
  }

  /** The chosen names run together, as addresses are written; a missing level adds nothing. */
  getSelectedNameString(): string {
    return [this.selectedProvince, this.selectedCity, this.selectedTown]
      .map((node) => node?.name ?? '')
      .join('');
  }

  /**
   * A choice of the same kind holding the same ids, to be edited without touching this one: a picker
   * works on it and hands its ids back only when the user finishes, so a picker closed half-way leaves
   * the form's choice as it was.
   */
  copy(): SelectedAddress {
    const Kind = this.constructor as new (type: AddressTreeType, ids: SelectedAddressIds) => SelectedAddress;
    return new Kind(this.type, {
      provinceId: this.zmvStandardProvinceId,
      cityId: this.zmvStandardCityId,
      townId: this.zmvStandardAreaId,
    });
  }

  /** Takes the three ids of `other` and tells the listeners once. */
  assign(other: SelectedAddress): void {
    this.zmvStandardProvinceId = other.zmvStandardProvinceId;
    this.zmvStandardCityId = other.zmvStandardCityId;
    this.zmvStandardAreaId = other.zmvStandardAreaId;
    this._changes.next();
  }

  /** Chooses `id` at `level` (1 to 3) and forgets the levels below it; other levels change nothing. */
  async setSelectedId(id: number, level: number): Promise<void> {
    if (level === 1) {
      this.zmvStandardProvinceId = id;
      this.zmvStandardCityId = null;
      this.zmvStandardAreaId = null;
    } else if (level === 2) {
      this.zmvStandardCityId = id;
      this.zmvStandardAreaId = null;
    } else if (level === 3) {
      this.zmvStandardAreaId = id;
    }
    try {
      await this.customHandleOnSelectedId(level);
    } finally {
      // The ids have changed whatever the hook did, so the views must hear of it.
      this._changes.next();
    }
  }

  /** Runs after each choice and before its change event; a subclass may reshape the stored tree here. */
  async customHandleOnSelectedId(_level: number): Promise<void> {}
}
