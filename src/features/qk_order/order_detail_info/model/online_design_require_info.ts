import { isJsonMap, type JsonMap } from '@core/w_network';
import { readInteger, readObjectList, readText } from '../../common/util/json_readers';

/** One plan picture the homeowner added. */
export class PlanImgList {
  imgUrl?: string;

  static fromJson(json: JsonMap): PlanImgList {
    const picture = new PlanImgList();
    picture.imgUrl = readText(json.imgUrl, 'imgUrl');
    return picture;
  }

  toJson(): JsonMap {
    return { imgUrl: this.imgUrl ?? null };
  }
}

/** One voice recording the homeowner left. */
export class RecordingInfoList {
  /** Seconds. */
  duration?: number;
  recordingUrl?: string;

  static fromJson(json: JsonMap): RecordingInfoList {
    const recording = new RecordingInfoList();
    recording.duration = readInteger(json.duration, 'duration');
    recording.recordingUrl = readText(json.recordingUrl, 'recordingUrl');
    return recording;
  }

  toJson(): JsonMap {
    return { duration: this.duration ?? null, recordingUrl: this.recordingUrl ?? null };
  }
}

/** What the homeowner asked for with an online design ("homePlanDetail"). */
export class OnlineDesignRequireInfo {
  /** Square metres. */
  area?: number;
  budgetName?: string;
  communityName?: string;
  houseName?: string;
  id?: number;
  styleName?: string;
  requirementDesc?: string;
  planImgList?: (PlanImgList | null)[];
  recordingInfoList?: (RecordingInfoList | null)[];

  static fromJson(json: JsonMap): OnlineDesignRequireInfo {
    const info = new OnlineDesignRequireInfo();
    info.area = readInteger(json.area, 'area');
    info.budgetName = readText(json.budgetName, 'budgetName');
    info.communityName = readText(json.communityName, 'communityName');
    info.houseName = readText(json.houseName, 'houseName');
    info.id = readInteger(json.id, 'id');
    info.styleName = readText(json.styleName, 'styleName');
    info.requirementDesc = readText(json.requirementDesc, 'requirementDesc');
    info.planImgList = readObjectList(json.planImgList, 'planImgList', PlanImgList.fromJson);
    info.recordingInfoList = readObjectList(
      json.recordingInfoList,
      'recordingInfoList',
      RecordingInfoList.fromJson,
    );
    return info;
  }

  /** The requirement of an answer's result, or none when it holds no "homePlanDetail" map. */
  static fromResult(result: JsonMap): OnlineDesignRequireInfo | null {
    return isJsonMap(result.homePlanDetail) ? OnlineDesignRequireInfo.fromJson(result.homePlanDetail) : null;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      area: this.area ?? null,
      budgetName: this.budgetName ?? null,
      communityName: this.communityName ?? null,
      houseName: this.houseName ?? null,
      id: this.id ?? null,
      styleName: this.styleName ?? null,
      requirementDesc: this.requirementDesc ?? null,
    };
    if (this.planImgList) json.planImgList = this.planImgList.map((picture) => picture?.toJson() ?? null);
    if (this.recordingInfoList) {
      json.recordingInfoList = this.recordingInfoList.map((recording) => recording?.toJson() ?? null);
    }
    return json;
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
