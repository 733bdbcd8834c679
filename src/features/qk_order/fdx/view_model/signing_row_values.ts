import type { SelectedAddress } from '@kit/w_common';
import type { EstateInfo, PhotoInfo } from '../../follow_record/model/guarantee_models';
import type { AfterSaleServiceModel, DeferredPaymentModel } from '../model/form_values';
import type { ContractPhotosModel, DatePeriod } from '../model/sign_fdx_info_model';
import type { SignTag } from '../util/sign_tags';

/** The value each row of the signing form reports, by its tag. */
export interface RowValues {
  [SignTag.region]: SelectedAddress;
  [SignTag.estate]: EstateInfo;
  /** The typed text; anything else counts as none. */
  [SignTag.houseAddress]: unknown;
  [SignTag.decorateType]: number;
  [SignTag.decoratePattern]: number;
  [SignTag.projCategory]: number;
  [SignTag.ownerNoType]: string;
  [SignTag.tessaro]: string;
  [SignTag.totalProjectTime]: string | null;
  [SignTag.deferredPayment]: DeferredPaymentModel | null;
  [SignTag.afterSaleService]: AfterSaleServiceModel | null;
  [SignTag.hostingRatio]: number;
  [SignTag.constructionPeriod]: DatePeriod | null;
  [SignTag.ownerName]: string;
  [SignTag.redraw]: unknown;
  [SignTag.contractPhotos]: ContractPhotosModel;
  [SignTag.pricePhotos]: PhotoInfo[];
  [SignTag.ownerIdNumber]: string;
  [SignTag.hostingType]: number;
  [SignTag.companyName]: string;
  [SignTag.threeControl]: number;
  [SignTag.standardContract]: number;
  [SignTag.engineeringRemarks]: string;
  [SignTag.contractOffer]: string | null;
  [SignTag.quoteMoney]: string | null;
  [SignTag.halfPackageAmount]: string | null;
  [SignTag.mainMaterialAmount]: string | null;
  [SignTag.residentMember]: number;
  [SignTag.spaceDemand]: number[] | null;
  [SignTag.decoStyle]: number;
  [SignTag.houseType]: number;
  [SignTag.houseCategory]: number;
  [SignTag.selfBuiltHouse]: number;
  [SignTag.userTypeAccuracy]: number;
}

export type RowTag = keyof RowValues;

/** What the changes of the rows `Tags` do, each handler taking the value its row reports. */
export type RowHandlers<Tags extends RowTag = RowTag> = {
  readonly [T in Tags]: (value: RowValues[T]) => void | Promise<void>;
};

type RowHandler<Rest extends unknown[]> = (value: unknown, ...rest: Rest) => void | Promise<void>;

/**
 * The handler a table of row handlers holds for `tag`, or none. The one place a row's value meets its
 * type: each row reports the value its line of `RowValues` declares.
 */
export function handlerFor<Rest extends unknown[] = []>(
  table: object,
  tag: number | null,
): RowHandler<Rest> | undefined {
  return tag === null ? undefined : (table as Partial<Record<number, RowHandler<Rest>>>)[tag];
}
