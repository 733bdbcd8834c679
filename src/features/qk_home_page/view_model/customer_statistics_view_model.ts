import { messageOr } from '@core/w_network';
import { CommonData, QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { Subject } from 'rxjs';
import type { CustomerStatisticsModel } from '../model/customer_statistics_model';
import { CustomerStatisticsRowModel } from '../model/customer_statistics_row_model';
import { NumModel } from '../model/num_model';
import { figureText } from '../model/project_statistics_header_protocol';
import { TipRowWidgetModel, type TipRowWidgetProtocol } from '../model/tip_row_widget_model';
import { CustomerStatisticsRequester, StatisticsType } from '../network/statistics_requesters';

export const dispatchColor = 0xff06c792;
export const biddingColor = 0xff61aaff;
export const membershipColor = 0xff9180ff;
export const ownColor = 0xffffc746;

const sources = [
  { color: dispatchColor, title: '派单客户:', suffix: 'pdNum' },
  { color: biddingColor, title: '竞价客户:', suffix: 'jjNum' },
  { color: membershipColor, title: '会员通客户:', suffix: 'hytNum' },
  { color: ownColor, title: '自有客户:', suffix: 'zyNum' },
] as const;

const funnelRows = [
  { title: '获客', circleTitle: '获客数', prefix: 'hk' },
  { title: '量房', circleTitle: '量房数', prefix: 'lf' },
  { title: '到店', circleTitle: '到店数', prefix: 'dd' },
  { title: '签约', circleTitle: '签约数', prefix: 'zb' },
] as const;

/** A figure's share of a total with one decimal ("33.3%"); "0%" when either is 0. */
export function buildPercent(value: number | undefined, total: number | undefined): string {
  if (!total || !value) return '0%';
  return `${((value * 100) / total).toFixed(1)}%`;
}

function figure(model: CustomerStatisticsModel, key: string): number | undefined {
  return (model as unknown as Record<string, number | undefined>)[key];
}

/** The legend of funnel row `index` (0 to 3), one line per source; any other index has none. */
export function transformTipList(index: number, model: CustomerStatisticsModel): TipRowWidgetProtocol[] {
  const row = funnelRows[index];
  if (!row) return [];
  const total = figure(model, `${row.prefix}Num`);
  return sources.map(({ color, title, suffix }) => {
    const value = figure(model, `${row.prefix}${suffix}`);
    return new TipRowWidgetModel(color, title, figureText(value), buildPercent(value, total));
  });
}

/** The administrator's five rings: the four funnel steps by source, then the measurement reports. */
export function transformAdministrator(model: CustomerStatisticsModel): CustomerStatisticsRowModel[] {
  const rows = funnelRows.map(
    (row, index) =>
      new CustomerStatisticsRowModel(
        row.title,
        row.circleTitle,
        figure(model, `${row.prefix}Num`),
        transformTipList(index, model),
        new Map(sources.map(({ color, suffix }) => [color, figure(model, `${row.prefix}${suffix}`) ?? 0])),
      ),
  );
  const reports = model.lfReportNum ?? 0;
  const read = model.lfReportReadNum ?? 0;
  const unread = model.lfReportunReadNum ?? 0;
  rows.push(
    new CustomerStatisticsRowModel(
      '量房报告',
      '量房报告数',
      reports,
      [
        new TipRowWidgetModel(dispatchColor, '业主已读:', String(read), buildPercent(read, reports)),
        new TipRowWidgetModel(biddingColor, '业主未读:', String(unread), buildPercent(unread, reports)),
      ],
      new Map([
        [dispatchColor, read],
        [biddingColor, unread],
      ]),
    ),
  );
  return rows;
}

/** The designer's seven bars. */
export function transformDesignerHeader(model: CustomerStatisticsModel): NumModel[] {
  return [
    new NumModel('获客', model.hkNum),
    new NumModel('约量房', model.ylfNum),
    new NumModel('量房', model.lfNum),
    new NumModel('已读报告', model.lfReportReadNum),
    new NumModel('到店', model.ddNum),
    new NumModel('签约', model.zbNum),
    new NumModel('死单', model.deadNum),
  ];
}

/** The designer's one ring: customers by intention. */
export function transformDesignerIntention(model: CustomerStatisticsModel): CustomerStatisticsRowModel[] {
  const total = model.yxNum;
  const lines = [
    { color: dispatchColor, title: '高意向客户:', value: model.highyxNum },
    { color: biddingColor, title: '中意向客户:', value: model.midyxNum },
    { color: membershipColor, title: '咨询客户:', value: model.lowyxNum },
  ];
  return [
    new CustomerStatisticsRowModel(
      '客户意向',
      '客户',
      total,
      lines.map(
        ({ color, title, value }) =>
          new TipRowWidgetModel(color, title, figureText(value), buildPercent(value, total)),
      ),
      new Map(lines.map(({ color, value }) => [color, value ?? 0])),
    ),
  ];
}

/** A month's figures of one report, or why they could not be had, worded for the user. */
type Fetched = { readonly model: CustomerStatisticsModel } | { readonly failure: string };

/** Loads a month of customer figures for the logged-in role and streams what the page draws. */
export class CustomerStatisticsViewModel {
  statisticsModel: CustomerStatisticsModel | undefined;
  designerHeaderModel: CustomerStatisticsModel | undefined;
  readonly headerStream = new Subject<NumModel[]>();
  readonly rowStream = new Subject<CustomerStatisticsRowModel[]>();
  /** After each load: why a figure of the month could not be had, or null when all came. */
  readonly failureStream = new Subject<string | null>();

  /** Counts the loads started: only the latest one may stream, since the picker shows its month. */
  private _loads = 0;

  constructor(private readonly context: BuildContext) {}

  async fetchData(date: Date): Promise<void> {
    const isAdmin = CommonData.share.user?.isAdmin ?? false;
    const load = ++this._loads;
    const failure = await QKHud.during(this.context, async () => {
      if (isAdmin) return this._fetchAdministratorData(date, load);
      const header = await this._fetchDesignerData(date, load);
      if (load !== this._loads) return null;
      const intention = await this._fetchDesignerIntentionData(date, load);
      return header ?? intention;
    });
    if (load === this._loads) this.failureStream.next(failure);
  }

  dispose(): void {
    this.headerStream.complete();
    this.rowStream.complete();
    this.failureStream.complete();
  }

  /** Nothing once another month has been asked for meanwhile: that load streams in its place. */
  private async _fetch(date: Date, type: StatisticsType, load: number): Promise<Fetched | null> {
    const requester = new CustomerStatisticsRequester(date, type);
    const answer = await requester.sendRequest();
    if (load !== this._loads) return null;
    const model = answer.isOk ? requester.getResultModel() : undefined;
    if (model) return { model };
    return { failure: messageOr(answer.refusalReason, '加载失败') };
  }

  /** Each of these answers why its figures could not be had, or null once they are streamed. */
  private async _fetchAdministratorData(date: Date, load: number): Promise<string | null> {
    const fetched = await this._fetch(date, StatisticsType.administratorCustomer, load);
    if (!fetched) return null;
    if ('failure' in fetched) return fetched.failure;
    this.statisticsModel = fetched.model;
    this.rowStream.next(transformAdministrator(fetched.model));
    return null;
  }

  private async _fetchDesignerData(date: Date, load: number): Promise<string | null> {
    const fetched = await this._fetch(date, StatisticsType.designerCustomer, load);
    if (!fetched) return null;
    if ('failure' in fetched) return fetched.failure;
    this.designerHeaderModel = fetched.model;
    this.headerStream.next(transformDesignerHeader(fetched.model));
    return null;
  }

  private async _fetchDesignerIntentionData(date: Date, load: number): Promise<string | null> {
    const fetched = await this._fetch(date, StatisticsType.designerCustomerIntention, load);
    if (!fetched) return null;
    if ('failure' in fetched) return fetched.failure;
    this.statisticsModel = fetched.model;
    this.rowStream.next(transformDesignerIntention(fetched.model));
    return null;
  }
}
