import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The designer's level and points on the card; a value of the wrong kind fails the read. */
export class DesignerBaseInfo extends jsonModel({
  designerHeadUrl: field.text(),
  cityName: field.text(),
  /** Below 1 not certified, 1 certified, above 1 gold. */
  designGrade: field.integer(),
  expireLevelScore: field.integer(),
  /** The Zomvi币 balance. */
  useScore: field.integer(),
  useLevelScore: field.integer(),
  designerGradeStr: field.text(),
  cityId: field.integer(),
  iconUrl: field.text(),
  totalLevelScore: field.integer(),
  designerName: field.text(),
  /** The star level, also the tracking tag. */
  designerLevel: field.integer(),
  gradePassTimeStr: field.text(),
  designGradeStr: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DesignerBaseInfo;
}

/**
 * The platform's bulletin board on the card: a text line or a banner picture, and what a tap does.
 * Integers may come as texts ("3" and 3 alike); texts are taken in their text form.
 */
export class AnnouncementModel extends jsonModel(
  {
    id: field.lenientInteger(),
    /** The line shown, or the banner picture's address on a picture board. */
    boardText: field.textForm(),
    boardUrlType: field.lenientInteger(),
    /** 2 is a picture board, anything else a text board. */
    boardType: field.lenientInteger(),
    boardTitle: field.textForm(),
    boardUrl: field.textForm(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => AnnouncementModel;
}

/**
 * The designer card's data (a namesake of the profile editor's model). A nested value that is no
 * object is absent; any other value of the wrong kind fails the read.
 */
export class DesignerInfoModel extends jsonModel({
  /** The certification or upgrade page a tap on the card opens. */
  h5Url: field.text(),
  rankUrl: field.text(),
  designerBaseInfoVO: field.model(DesignerBaseInfo.fromJson).tolerant(),
  rank: field.integer(),
  /** Gifts that can be exchanged. */
  equityNum: field.integer(),
  appointAppointmentText: field.text(),
  notShowReason: field.text(),
  designerBoardVO: field.model(AnnouncementModel.fromJson).tolerant(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DesignerInfoModel;
}
