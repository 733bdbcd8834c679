import { CommonData, colors } from '@kit/w_common';
import { designerImages } from '../images';
import type { AnnouncementModel, DesignerInfoModel } from '../model/designer_info_model';
import { HPVistrelUtil } from '../util/hp_vistrel_util';

const unauthenticatedCard = 'linear-gradient(135deg, #8E949C, #5F656D)';
const unauthenticatedBadge = 'rgba(0, 0, 0, 0.3)';
const unauthenticatedBoard = 'rgba(0, 0, 0, 0.2)';
const authenticatedBadge = '#04845F';
const boardGround = 'linear-gradient(90deg, #FFF9E6, #FFF3CC)';
const goldText = '#844B0D';
const goldBadge = 'rgba(181, 117, 31, 0.35)';

export enum DesignerLevelType {
  unAuthenticate = 'unAuthenticate',
  authenticated = 'authenticated',
  gold = 'gold',
}

/** What a tap on the bulletin board does. */
export enum AnnouncementActionType {
  none = 'none',
  app = 'app',
  h5 = 'h5',
  showImage = 'showImage',
}

const rankingReminderTitle = '认证设计师榜单排名提醒';
const pictureBoard = 2;

/** The card's look for one level. */
export class DesignerViewUIConfig {
  constructor(
    /** CSS background of the card. */
    readonly background: string,
    readonly nameColor: string,
    readonly textColor: string,
    readonly trophyIcon: string | undefined,
    readonly actionButtonImage: string,
    /** The emblem at the start of the level badge, none for a plain badge with the text centred. */
    readonly levelEmblem: string | undefined,
    /** CSS background of the level badge. */
    readonly levelBackground: string,
    /** CSS background and text colour of the bulletin board. */
    readonly boardBackground: string,
    readonly boardTextColor: string,
  ) {}

  static unAuthenticate(): DesignerViewUIConfig {
    return new DesignerViewUIConfig(
      unauthenticatedCard,
      colors.white,
      colors.white,
      undefined,
      designerImages.iconDoAuthenticate,
      undefined,
      unauthenticatedBadge,
      unauthenticatedBoard,
      colors.white,
    );
  }

  static authenticated(): DesignerViewUIConfig {
    return new DesignerViewUIConfig(
      `url("${designerImages.bgDesignerGreen}") center / 100% 100% no-repeat`,
      colors.white,
      colors.white,
      designerImages.iconTrophyWhite,
      designerImages.iconDoUpgrade,
      designerImages.iconLevelGreen,
      authenticatedBadge,
      boardGround,
      colors.text,
    );
  }

  static gold(): DesignerViewUIConfig {
    return new DesignerViewUIConfig(
      `url("${designerImages.bgDesignerGold}") center / 100% 100% no-repeat`,
      goldText,
      goldText,
      designerImages.iconTrophyGold,
      designerImages.iconDoUpgrade,
      designerImages.iconLevelGold,
      goldBadge,
      boardGround,
      colors.text,
    );
  }
}

/** The bulletin board of the card, or none. */
export class AnnouncementViewModel {
  constructor(readonly model: AnnouncementModel | undefined) {}

  /** 0 or absent does nothing, 1 opens an app page, 2 a web page, 3 the picture; anything else nothing. */
  get actionType(): AnnouncementActionType {
    switch (this.model?.boardUrlType ?? 0) {
      case 1:
        return AnnouncementActionType.app;
      case 2:
        return AnnouncementActionType.h5;
      case 3:
        return AnnouncementActionType.showImage;
      default:
        return AnnouncementActionType.none;
    }
  }

  get isPictureBoard(): boolean {
    return this.model?.boardType === pictureBoard;
  }
}

function text(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The designer card's view of its data: level rules, look and tracking. */
export class DesignerViewModel {
  private _config: DesignerViewUIConfig | undefined;

  constructor(readonly model: DesignerInfoModel) {}

  get designerLevelType(): DesignerLevelType {
    const grade = this.model.designerBaseInfoVO?.designGrade ?? 0;
    if (grade < 1) return DesignerLevelType.unAuthenticate;
    return grade > 1 ? DesignerLevelType.gold : DesignerLevelType.authenticated;
  }

  /** The level name, with "-3星" after it from one star up. */
  get levelText(): string {
    const info = this.model.designerBaseInfoVO;
    const level = info?.designerLevel ?? 0;
    const name = info?.designGradeStr ?? '';
    return level >= 1 ? `${name}-${level}星` : name;
  }

  get levelTime(): string {
    if (this.designerLevelType === DesignerLevelType.unAuthenticate) return '';
    return `本次评级时间：${this.model.designerBaseInfoVO?.gradePassTimeStr ?? ''}`;
  }

  get showTrophyIcon(): boolean {
    return this.model.designerBoardVO?.boardTitle === rankingReminderTitle;
  }

  /** Built at the first request and kept: a new level shows with the next loaded card. */
  get designerViewUIConfig(): DesignerViewUIConfig {
    this._config ??= DesignerViewModel._configOf(this.designerLevelType);
    return this._config;
  }

  get announcementViewModel(): AnnouncementViewModel {
    return new AnnouncementViewModel(this.model.designerBoardVO);
  }

  /** The card and its board were wholly on screen. */
  reportShowEvent(): void {
    const user = CommonData.share.user;
    HPVistrelUtil.reportShowEvent('designer_card', {
      widget_title: '设计师卡片',
      cmp_id: text(user?.companyId),
      designer_id: text(user?.uid),
      designer_tag: text(this.model.designerBaseInfoVO?.designerLevel),
    });
    HPVistrelUtil.reportShowEvent('bulletin_board_banner', this._announcementEventData());
  }

  reportTapAnnouncementEvent(): void {
    HPVistrelUtil.reportClickEvent('bulletin_board_banner', this._announcementEventData());
  }

  private _announcementEventData(): Record<string, string> {
    const board = this.model.designerBoardVO;
    const user = CommonData.share.user;
    const id = board?.id;
    return {
      widget_title: board?.boardTitle ?? '',
      widget_tag: text(id),
      widget_type: board?.boardType === pictureBoard ? '图片' : '文本',
      widget_value: id === undefined || id === 0 ? (board?.boardText ?? '') : '',
      cmp_id: text(user?.companyId),
      designer_id: text(user?.uid),
    };
  }

  private static _configOf(type: DesignerLevelType): DesignerViewUIConfig {
    switch (type) {
      case DesignerLevelType.unAuthenticate:
        return DesignerViewUIConfig.unAuthenticate();
      case DesignerLevelType.authenticated:
        return DesignerViewUIConfig.authenticated();
      case DesignerLevelType.gold:
        return DesignerViewUIConfig.gold();
    }
  }
}
