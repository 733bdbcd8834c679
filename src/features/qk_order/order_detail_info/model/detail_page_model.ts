import type { ConsultantInvitationModel, PlatformInvitationInfo } from '@business/qk_common_business';
import { DateTimeUtil, formatReal } from '@kit/w_common';
import { onlineDesignSource } from '../../order_home_page/model/action_order';
import type { HomePageModel } from '../../order_home_page/model/home_page_model';
import type { OrderDetailInfo } from '../../order_home_page/model/order_detail_info';

/** What an opener may give: the model's own fields, none of its derived values. */
export type DetailPageModelInit = Partial<
  Pick<
    DetailPageModel,
    | 'detailInfoModel'
    | 'appliedLoanStatus'
    | 'appliedLoanPeriodName'
    | 'projectId'
    | 'canMeasureStartTime'
    | 'canMeasureEndTime'
    | 'canToStoreTimeStr'
    | 'projectSource'
    | 'consultantInvitation'
    | 'platformInvitation'
  >
>;

/** The order as its detail page shows it; an opener fills what it has. */
export class DetailPageModel {
  readonly detailInfoModel?: OrderDetailInfo;
  readonly appliedLoanStatus?: string;
  readonly appliedLoanPeriodName?: string;
  readonly projectId?: string;
  /** Unix seconds. */
  readonly canMeasureStartTime?: number;
  readonly canMeasureEndTime?: number;
  readonly canToStoreTimeStr?: string;
  readonly projectSource?: string;
  readonly consultantInvitation?: ConsultantInvitationModel;
  readonly platformInvitation?: PlatformInvitationInfo;

  constructor(init: DetailPageModelInit = {}) {
    Object.assign(this, init);
  }

  /** Everything the order's home page knows of the order, for the page its header opens. */
  static ofHomePage(model: HomePageModel, projectId: string): DetailPageModel {
    return new DetailPageModel({
      detailInfoModel: model.detailInfoModel,
      appliedLoanStatus: model.appliedLoanStatus,
      appliedLoanPeriodName: model.appliedLoanPeriodName,
      canMeasureStartTime: model.canMeasureStartTime,
      canMeasureEndTime: model.canMeasureEndTime,
      canToStoreTimeStr: model.canToStoreTimeStr,
      projectSource: model.projectSource,
      platformInvitation: model.platformInvitation,
      consultantInvitation: model.consultantInvitation,
      projectId,
    });
  }

  /** What the page takes of an order it loaded itself. */
  static ofLoadedOrder(model: HomePageModel): DetailPageModel {
    return new DetailPageModel({
      detailInfoModel: model.detailInfoModel,
      appliedLoanStatus: model.appliedLoanStatus,
      appliedLoanPeriodName: model.appliedLoanPeriodName,
      platformInvitation: model.platformInvitation,
    });
  }

  private get order() {
    return this.detailInfoModel?.decorationOrderVO;
  }

  private get house() {
    return this.detailInfoModel?.decorationOrderHouseVO;
  }

  get isOnlineDesignOrder(): boolean {
    return this.projectSource === onlineDesignSource;
  }

  get sourceProjectId(): string | undefined {
    return this.order?.sourceProjectId;
  }

  get address(): string | undefined {
    const order = this.order;
    if (!order) return undefined;
    return `${order.cityName ?? ''}${order.standardTownName ?? ''}${order.estateName ?? ''}${this.house?.houseAddress ?? ''}`;
  }

  /** "--" without an area, "暂无数据" for none, else the area written as a real number. */
  get houseArea(): string {
    const area = this.house?.houseArea;
    if (area === undefined) return '--';
    return area > 0 ? `${formatReal(area)}m²` : '暂无数据';
  }

  get planMeasureTime(): string | undefined {
    const seconds = this.order?.planMeasureTime ?? 0;
    return seconds > 0 ? DateTimeUtil.dateString(new Date(Math.round(seconds * 1000))) : undefined;
  }

  get expectTransferTime(): string {
    const seconds = this.house?.expectTransferTime ?? 0;
    if (seconds === 0) return '';
    return DateTimeUtil.formatString({ timestamp: Math.trunc(seconds) });
  }

  get ownerName(): string | undefined {
    return this.detailInfoModel?.decorationOrderContactVOList?.[0]?.appellation;
  }
}
