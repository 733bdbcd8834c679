import type { QAPageStatus } from '@kit/qk_page_status_manager';
import type { DistrictModel } from '../model/accept_config_model';
import type { VacationInfoModel } from '../model/vacation_info_model';

/** One district chip. */
export interface DistrictViewProtocol {
  readonly model: DistrictModel;
  /** The district's name, with "(惠)" for a discounted one. */
  readonly title: string;
  /** The streets it covers, joined by "，". */
  readonly subStreets: string;
  readonly hasDiscount: boolean;
  readonly isSelected: boolean;
}

/** The districts section. */
export interface DistrictManageViewProtocol {
  readonly openedDistricts: readonly DistrictViewProtocol[];
  readonly unOpenDistricts: readonly DistrictViewProtocol[];
  /** Whether "添加" shows. */
  readonly canAddNew: boolean;
  readonly selectedDistrict: DistrictViewProtocol | null;
}

/** The expected daily number section. */
export interface ExpectedDailyNumberViewProtocol {
  readonly numberInfo: string;
}

/** The vacation section; the view also reads the leave information's own flags. */
export interface VacationViewProtocol {
  readonly vacationInfo: string;
  readonly vacationInfoModel: VacationInfoModel | null;
}

/** The privilege-tag section. */
export interface TagInfoViewProtocol {
  readonly title: string;
  readonly content: string;
}

/** What the order-receiving settings page reads: a fresh view model per section at every call. */
export interface AcceptOrderSetUpPageViewProtocol {
  readonly expectedDailyNumberViewProtocol: ExpectedDailyNumberViewProtocol;
  readonly districtManageViewProtocol: DistrictManageViewProtocol;
  readonly vacationViewProtocol: VacationViewProtocol;
  readonly tagInfoViewProtocol: TagInfoViewProtocol;
  readonly pageStatus: QAPageStatus;
  readonly errorMessage: string | null;
}

/** One cell of the leave calendar. */
export interface DayViewProtocol {
  readonly text: string;
  readonly bgColor: string;
  readonly textColor: string;
  readonly isNextMonth: boolean;
}
