import { field, isJsonMap, jsonModel, type JsonMap } from '@core/w_network';

/** One plan picture the homeowner added. */
export class PlanImgList extends jsonModel({
  imgUrl: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PlanImgList;
}

/** One voice recording the homeowner left. */
export class RecordingInfoList extends jsonModel({
  /** Seconds. */
  duration: field.integer(),
  recordingUrl: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RecordingInfoList;
}

/** What the homeowner asked for with an online design ("homePlanDetail"). */
export class OnlineDesignRequireInfo extends jsonModel({
  /** Square metres. */
  area: field.integer(),
  budgetName: field.text(),
  communityName: field.text(),
  houseName: field.text(),
  id: field.integer(),
  styleName: field.text(),
  requirementDesc: field.text(),
  planImgList: field.modelList(PlanImgList.fromJson).absent('omitted'),
  recordingInfoList: field.modelList(RecordingInfoList.fromJson).absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => OnlineDesignRequireInfo;

  /** The requirement of an answer's result, or none when it holds no "homePlanDetail" map. */
  static fromResult(result: JsonMap): OnlineDesignRequireInfo | null {
    return isJsonMap(result.homePlanDetail) ? OnlineDesignRequireInfo.fromJson(result.homePlanDetail) : null;
  }
}

/** One recording of the card. */
export class AudioInfoViewModel {
  constructor(
    readonly id: string,
    readonly duration: number,
  ) {}
}

/** The texts, pictures and recordings of the requirement card. */
export class OnlineDesignRequireDetailViewModel {
  constructor(readonly info: OnlineDesignRequireInfo) {}

  get address(): string {
    return `地址信息：${this.info.communityName ?? ''}`;
  }

  get require(): string {
    const { styleName, budgetName, area } = this.info;
    const parts = [
      ...(styleName ? [styleName] : []),
      ...(budgetName ? [budgetName] : []),
      ...(area !== undefined && area > 0 ? [`${area}m²`] : []),
    ];
    return `业主需求：${parts.join(' | ')}`;
  }

  get requireDetail(): string {
    const description = this.info.requirementDesc;
    return description ? `详细需求：${description}` : '';
  }

  get imageUrls(): string[] {
    return (this.info.planImgList ?? []).map((picture) => picture?.imgUrl ?? '');
  }

  get audioViewModels(): AudioInfoViewModel[] {
    return (this.info.recordingInfoList ?? []).map(
      (recording) => new AudioInfoViewModel(recording?.recordingUrl ?? '', recording?.duration ?? 0),
    );
  }
}
