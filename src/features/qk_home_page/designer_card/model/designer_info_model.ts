import { integerOfTextForm, textForm } from '@business/qk_common_business';
import { isJsonMap, readInteger, readText, type JsonMap } from '@core/w_network';

/** The designer's level and points on the card. */
export class DesignerBaseInfo {
  designerHeadUrl?: string;
  cityName?: string;
  /** Below 1 not certified, 1 certified, above 1 gold. */
  designGrade?: number;
  expireLevelScore?: number;
  /** The Zomvi币 balance. */
  useScore?: number;
  useLevelScore?: number;
  designerGradeStr?: string;
  cityId?: number;
  iconUrl?: string;
  totalLevelScore?: number;
  designerName?: string;
  /** The star level, also the tracking tag. */
  designerLevel?: number;
  gradePassTimeStr?: string;
  designGradeStr?: string;

  /** A value of the wrong kind fails the read. */
  static fromJson(json: JsonMap): DesignerBaseInfo {
    const info = new DesignerBaseInfo();
    info.designerHeadUrl = readText(json.designerHeadUrl, 'designerHeadUrl');
    info.cityName = readText(json.cityName, 'cityName');
    info.designGrade = readInteger(json.designGrade, 'designGrade');
    info.expireLevelScore = readInteger(json.expireLevelScore, 'expireLevelScore');
    info.useScore = readInteger(json.useScore, 'useScore');
    info.useLevelScore = readInteger(json.useLevelScore, 'useLevelScore');
    info.designerGradeStr = readText(json.designerGradeStr, 'designerGradeStr');
    info.cityId = readInteger(json.cityId, 'cityId');
    info.iconUrl = readText(json.iconUrl, 'iconUrl');
    info.totalLevelScore = readInteger(json.totalLevelScore, 'totalLevelScore');
    info.designerName = readText(json.designerName, 'designerName');
    info.designerLevel = readInteger(json.designerLevel, 'designerLevel');
    info.gradePassTimeStr = readText(json.gradePassTimeStr, 'gradePassTimeStr');
    info.designGradeStr = readText(json.designGradeStr, 'designGradeStr');
    return info;
  }
}

/** The platform's bulletin board on the card: a text line or a banner picture, and what a tap does. */
export class AnnouncementModel {
  constructor(
    readonly id: number | undefined,
    /** The line shown, or the banner picture's address on a picture board. */
    readonly boardText: string | undefined,
    readonly boardUrlType: number | undefined,
    /** 2 is a picture board, anything else a text board. */
    readonly boardType: number | undefined,
    readonly boardTitle: string | undefined,
    readonly boardUrl: string | undefined,
  ) {}

  /** Integers may come as texts ("3" and 3 alike); texts are taken in their text form. */
  static fromJson(json: JsonMap): AnnouncementModel {
    return new AnnouncementModel(
      integerOfTextForm(json.id),
      textForm(json.boardText),
      integerOfTextForm(json.boardUrlType),
      integerOfTextForm(json.boardType),
      textForm(json.boardTitle),
      textForm(json.boardUrl),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      boardText: this.boardText,
      boardUrlType: this.boardUrlType,
      boardType: this.boardType,
      boardTitle: this.boardTitle,
      boardUrl: this.boardUrl,
    };
  }
}

/** The designer card's data (a namesake of the profile editor's model). */
export class DesignerInfoModel {
  /** The certification or upgrade page a tap on the card opens. */
  h5Url?: string;
  rankUrl?: string;
  designerBaseInfoVO?: DesignerBaseInfo;
  rank?: number;
  /** Gifts that can be exchanged. */
  equityNum?: number;
  appointAppointmentText?: string;
  notShowReason?: string;
  designerBoardVO?: AnnouncementModel;

  /** A nested value that is no object is absent; any other value of the wrong kind fails the read. */
  static fromJson(json: JsonMap): DesignerInfoModel {
    const model = new DesignerInfoModel();
    model.h5Url = readText(json.h5Url, 'h5Url');
    model.rankUrl = readText(json.rankUrl, 'rankUrl');
    model.designerBaseInfoVO = isJsonMap(json.designerBaseInfoVO)
      ? DesignerBaseInfo.fromJson(json.designerBaseInfoVO)
      : undefined;
    model.rank = readInteger(json.rank, 'rank');
    model.equityNum = readInteger(json.equityNum, 'equityNum');
    model.appointAppointmentText = readText(json.appointAppointmentText, 'appointAppointmentText');
    model.notShowReason = readText(json.notShowReason, 'notShowReason');
    model.designerBoardVO = isJsonMap(json.designerBoardVO)
      ? AnnouncementModel.fromJson(json.designerBoardVO)
      : undefined;
    return model;
  }
}
