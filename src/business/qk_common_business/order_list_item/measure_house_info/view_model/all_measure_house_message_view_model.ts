import { messageOr } from '@core/w_network';
import type { DesignerBehaviorModel, MeasureHouseInfo } from '../model/measure_house_info';
import { AllMessagesRequester } from '../network/measure_house_requesters';
import type { MeasureHouseSection } from './measure_house_section';

/** Makes the section of one record inside the sheet. */
export type SectionFactory = (record: MeasureHouseInfo) => MeasureHouseSection;

/** The all-records sheet's data: one load, no paging, no retry. */
export class AllMeasureHouseMessageViewModel {
  messages: MeasureHouseInfo[] | null = null;

  constructor(
    readonly sourceProjectId: string,
    readonly projectId: string,
    private readonly sectionOf: SectionFactory,
  ) {}

  /** An empty list fails too, with the answer's message. */
  async requestData(): Promise<AllMeasureHouseMessageViewModel> {
    const answer = await new AllMessagesRequester(this.sourceProjectId).sendRequest();
    const list = answer.result;
    if (!list || list.length === 0) throw new Error(messageOr(answer.message, '请求失败'));
    this.messages = list;
    return this;
  }

  get messageViewModels(): MeasureHouseSection[] {
    return (this.messages ?? []).map(this.sectionOf);
  }

  get dateTime(): string {
    return this._reportOkMessage?.createTime ?? '';
  }

  get _reportOkMessage(): MeasureHouseInfo | null {
    return this.messages?.find((record) => record.contentType === 0) ?? null;
  }

  /** The report opened is the first record's, whatever its kind. */
  get _yid(): number | null {
    return this.messages?.[0]?.yid ?? null;
  }

  get _designerBehavior(): DesignerBehaviorModel | null {
    return this.messages?.find((record) => record.mineInfoForCompanyVO)?.mineInfoForCompanyVO ?? null;
  }

  get showDesignerBehavior(): boolean {
    return this._designerBehavior !== null;
  }
}
