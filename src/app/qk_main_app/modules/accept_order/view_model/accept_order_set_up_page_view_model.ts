import { QAPageStatus } from '@kit/qk_page_status_manager';
import type { AcceptConfigModel, DistrictModel } from '../model/accept_config_model';
import type { TagInfoModel } from '../model/tag_info_model';
import type { VacationInfoModel } from '../model/vacation_info_model';
import type { AcceptOrderSetUpPageViewProtocol } from '../view_protocol/accept_order_view_protocols';
import { DistrictManageViewModel } from './district_manage_view_model';
import { ExpectedDailyNumberViewModel } from './expected_daily_number_view_model';
import { TagInfoViewModel } from './tag_info_view_model';
import { VacationViewModel } from './vacation_view_model';

export interface AcceptOrderSetUpPageData {
  readonly acceptConfigModel?: AcceptConfigModel | null;
  readonly selectedDistrictModel?: DistrictModel | null;
  readonly tagInfoModel?: TagInfoModel | null;
  readonly vacationInfoModel?: VacationInfoModel | null;
}

/**
 * What the order-receiving settings page shows. The section view models are made anew at every
 * call, so each rebuild hands the sections the current data.
 */
export class AcceptOrderSetUpPageViewModel implements AcceptOrderSetUpPageViewProtocol {
  acceptConfigModel: AcceptConfigModel | null = null;
  tagInfoModel: TagInfoModel | null = null;
  vacationInfoModel: VacationInfoModel | null = null;
  /** Set only by a tap on a chip; kept across reloads. */
  selectedDistrictModel: DistrictModel | null = null;
  pageStatus: QAPageStatus = QAPageStatus.status_initing;
  /** The failure's text in the error state; null after a load that went through. */
  errorMessage: string | null = '';

  get expectedDailyNumberViewProtocol(): ExpectedDailyNumberViewModel {
    return new ExpectedDailyNumberViewModel(this.acceptConfigModel);
  }

  get districtManageViewProtocol(): DistrictManageViewModel {
    return new DistrictManageViewModel(this.acceptConfigModel, this.selectedDistrictModel);
  }

  get vacationViewProtocol(): VacationViewModel {
    return new VacationViewModel(this.vacationInfoModel);
  }

  get tagInfoViewProtocol(): TagInfoViewModel {
    return new TagInfoViewModel(this.tagInfoModel);
  }

  /** Each value given replaces the stored one; a value not given, or null, keeps it. */
  updateData({
    acceptConfigModel,
    selectedDistrictModel,
    tagInfoModel,
    vacationInfoModel,
  }: AcceptOrderSetUpPageData): void {
    this.acceptConfigModel = acceptConfigModel ?? this.acceptConfigModel;
    this.selectedDistrictModel = selectedDistrictModel ?? this.selectedDistrictModel;
    this.tagInfoModel = tagInfoModel ?? this.tagInfoModel;
    this.vacationInfoModel = vacationInfoModel ?? this.vacationInfoModel;
  }

  setRequestSuccess(): void {
    this.pageStatus = QAPageStatus.status_normal;
    this.errorMessage = null;
  }

  setRequestDataError(text: string): void {
    this.pageStatus = QAPageStatus.status_error;
    this.errorMessage = text;
  }
}
