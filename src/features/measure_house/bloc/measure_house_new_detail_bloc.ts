import { BehaviorSubject } from 'rxjs';
import { MeasureHouseDetailFormData } from '../model/measure_house_detail_form_data';
import type { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import type { MeasureHouseOptionsDict, MeasureHouseOptionsModel } from '../model/measure_house_options_model';
import { MeasureHouseNewDetailRequest } from '../network/measure_house_report_requests';
import { MeasureHouseOptionsRequest } from '../network/measure_house_options_request';

/** The outcome of a load: a report, or the message of what failed. */
export interface StreamResult<T> {
  readonly message?: string;
  readonly result?: T;
}

const pictureTypeCode = '8!811!81130';
const floorPlanCode = '8!811!81130!01';
const demandPictureCode = '8!811!81130!20';

/** Loads the report's option lists, then the report, one after the other. */
export class MeasureHouseNewDetailBloc {
  /** Seeded with nothing until the load ends, so a late listener still sees its one result. */
  readonly detail = new BehaviorSubject<StreamResult<MeasureHouseNewDetailModel> | undefined>(undefined);
  optionsDict?: MeasureHouseOptionsDict;
  defaultSpaceOption?: MeasureHouseOptionsModel;
  floorPlanPictureTypeId = 0;
  demandPictureTypeId = 0;
  readonly loading: Promise<void>;

  constructor(readonly projectId: string) {
    this.loading = this.loadData();
  }

  async loadData(): Promise<void> {
    const options = new MeasureHouseOptionsRequest();
    const answer = await options.sendRequest();
    const detail = new MeasureHouseNewDetailRequest(this.projectId);
    if (answer.status !== 200) {
      this.emit({ message: answer.message });
      return;
    }
    this.optionsDict = options.allOptionsDict;
    const pictureTypes = this.optionsDict?.[pictureTypeCode];
    for (const option of pictureTypes ?? []) {
      if (option.wholeCode === floorPlanCode) this.floorPlanPictureTypeId = option.id ?? 0;
      if (option.wholeCode === demandPictureCode) this.demandPictureTypeId = option.id ?? 0;
    }
    const spaceCode = MeasureHouseDetailFormData.allOptionsCode().get('pictureType') ?? pictureTypeCode;
    const spaces = this.optionsDict?.[spaceCode];
    if (spaces !== undefined) {
      // The floor plan has its own section: it is never offered as a space.
      for (let i = spaces.length - 1; i >= 0; i--)
        if (spaces[i].propertyName === '户型图') spaces.splice(i, 1);
      this.defaultSpaceOption = spaces.find((option) => option.propertyName === '卧室');
    }
    const report = await detail.sendRequest();
    if (report.status !== 200) {
      this.emit({ message: report.message });
      return;
    }
    this.emit({ result: report.result });
  }

  private emit(result: StreamResult<MeasureHouseNewDetailModel>): void {
    if (!this.detail.closed) this.detail.next(result);
  }

  dispose(): void {
    this.detail.complete();
  }
}
