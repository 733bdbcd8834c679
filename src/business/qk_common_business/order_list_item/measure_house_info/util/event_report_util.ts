import { webSettings } from '@settings/index';
import { EventReportRequester } from '../network/measure_house_requesters';

/** The business events of the measure-house section, and the exposures of its feedback in an order's records. */
export type MeasureHouseAction =
  | '分派设计师'
  | '查看报告'
  | '查看设计师现场反馈'
  | '查看业主修改内容'
  | '排雷反馈曝光-全部小计'
  | '排雷反馈曝光-专项小计';

export const EventReportUtil = {
  /** Sends the event and returns at once; its answer and failures are ignored. */
  report(sourceProjectId: string, action: MeasureHouseAction): void {
    void new EventReportRequester(sourceProjectId, action).sendRequest();
  },
};

/** The measurement report page of a record. */
export function measureHouseReportUrl(yid: number | null | undefined): string {
  const host = webSettings.mobileWebHost.replace(/\/+$/, '');
  return `${host}/uni/pages/serviceProgress/preSaleReport/index?project=${yid ?? ''}&dontTrack=true&func_model=z5z_process`;
}
