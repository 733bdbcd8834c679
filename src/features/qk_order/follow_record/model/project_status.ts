import { lenientInteger } from '@core/w_network';

/** An order's follow-up status; the order of the members is the table's. */
export enum ProjectStatus {
  daiPaiDan = 'daiPaiDan',
  yiPaiDan = 'yiPaiDan',
  yaoYueChengGong = 'yaoYueChengGong',
  siDan = 'siDan',
  liangFangChengGong = 'liangFangChengGong',
  daodian = 'daodian',
  tiJiaoZhongBiao = 'tiJiaoZhongBiao',
  qianYueChengGong = 'qianYueChengGong',
  qianYueSidan = 'qianYueSidan',
  yiKaiGong = 'yiKaiGong',
  caiLiaoYanShou = 'caiLiaoYanShou',
  shuiDianYanShou = 'shuiDianYanShou',
  zhongQiYanShou = 'zhongQiYanShou',
  youQiYanShou = 'youQiYanShou',
  junGongYanShou = 'junGongYanShou',
}

/** One row of the status table: the member, its display text and its seven-digit code. */
export class ProjectStatusItem {
  constructor(
    readonly status: ProjectStatus,
    readonly text: string,
    readonly code: number,
  ) {}

  /**
   * The rows in the servers' order. "死单" (8100304) stands before "量房成功" (8100303): a lookup
   * runs through them in this order.
   */
  static readonly all: readonly ProjectStatusItem[] = [
    new ProjectStatusItem(ProjectStatus.daiPaiDan, '待派单', 8100201),
    new ProjectStatusItem(ProjectStatus.yiPaiDan, '已派单', 8100301),
    new ProjectStatusItem(ProjectStatus.yaoYueChengGong, '邀约成功', 8100302),
    new ProjectStatusItem(ProjectStatus.siDan, '死单', 8100304),
    new ProjectStatusItem(ProjectStatus.liangFangChengGong, '量房成功', 8100303),
    new ProjectStatusItem(ProjectStatus.daodian, '已到店', 8100305),
    new ProjectStatusItem(ProjectStatus.tiJiaoZhongBiao, '提交中标', 8100601),
    new ProjectStatusItem(ProjectStatus.qianYueChengGong, '签约成功', 8100602),
    new ProjectStatusItem(ProjectStatus.qianYueSidan, '签约死单', 8100603),
    new ProjectStatusItem(ProjectStatus.yiKaiGong, '已开工', 8100701),
    new ProjectStatusItem(ProjectStatus.caiLiaoYanShou, '材料验收', 8100702),
    new ProjectStatusItem(ProjectStatus.shuiDianYanShou, '水电验收', 8100703),
    new ProjectStatusItem(ProjectStatus.zhongQiYanShou, '中期验收', 8100704),
    new ProjectStatusItem(ProjectStatus.youQiYanShou, '油漆验收', 8100705),
    new ProjectStatusItem(ProjectStatus.junGongYanShou, '竣工验收', 8100801),
  ];

  /** The row of a status code text; a text that is no number counts as 0, which no row has. */
  static fromCode(code: string | null | undefined): ProjectStatusItem | null {
    const value = lenientInteger(code) ?? 0;
    return ProjectStatusItem.all.find((item) => item.code === value) ?? null;
  }
}

/** The status codes the follow-up forms turn on. */
export const StatusCode = {
  invitationSucceeded: 8100302,
  dead: 8100304,
  measured: 8100303,
  arrived: 8100305,
  /** "提交中标": from it on an order counts as signed for the follow-up. */
  bidSubmitted: 8100601,
} as const;
