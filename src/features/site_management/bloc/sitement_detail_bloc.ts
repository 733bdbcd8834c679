import { CallManager, CallParameter, SensitiveRecord } from '@business/qk_common_business';
import { isJsonMap, unknownServerError } from '@core/w_network';
import type { BuildContext } from '@platform/navigator';
import { NodeModel } from '../model/node_model';
import { RefundInfo } from '../model/refund_info';
import { SiteDetailModel } from '../model/site_detail_model';
import type { SitementDetailHeaderModel } from '../model/sitement_detail_header_model';
import { OwnerPaymentRequester } from '../network/owner_payment_requester';
import { QuerySitementDetailRequester } from '../network/query_sitement_detail_requester';
import { WOperatorLoggerRequester } from '../network/w_operator_logger_requester';
import { dateOfSeconds } from '../util/site_dates';

const trusteeStatusWords: Readonly<Record<number, string>> = { 0: '确认中', 1: '已交', 2: '未交' };
const refundStatusWords: Readonly<Record<number, string>> = { 0: '申请中', 1: '审核通过', 2: '待申请' };

/** A load that could not finish; its message is what the page shows. */
export class SiteDetailLoadError extends Error {}

/** A payment answer of a shape the page cannot read fails the whole load, as an unreadable answer does. */
function malformed(): never {
  throw new SiteDetailLoadError(unknownServerError);
}

/** The day of a time that is an integer above 0; none otherwise. */
function dayOf(value: unknown): string | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? dateOfSeconds(value) : null;
}

/** The word of an integer status ("" for one outside the table); none without a status. */
function statusWord(member: Record<string, unknown>, words: Readonly<Record<number, string>>): string | null {
  const status = member.status;
  if (status === null || status === undefined) return null;
  if (typeof status !== 'number' || !Number.isInteger(status)) malformed();
  return words[status] ?? '';
}

function membersOf(value: unknown): [string, unknown][] {
  if (!isJsonMap(value)) malformed();
  return Object.entries(value);
}

function trusteeNodesOf(info: unknown): NodeModel[] {
  return membersOf(info).map(([, member]) => {
    if (!isJsonMap(member)) return new NodeModel('', null, null);
    const name = typeof member.name === 'string' ? member.name : '';
    return new NodeModel(name, dayOf(member.effectTime), statusWord(member, trusteeStatusWords));
  });
}

function refundNodesOf(info: unknown): NodeModel[] {
  return membersOf(info).map(([type, member]) => {
    const fields = isJsonMap(member) ? member : {};
    return new NodeModel(
      RefundInfo.getName(type),
      dayOf(fields.done_time),
      statusWord(fields, refundStatusWords),
      RefundInfo.getPriority(type),
    );
  });
}

/** The site detail page's logic: one load through three requests, and the call to the owner. */
export class SitementDetailBloc {
  mobilePhone: string | null = null;
  phoneIdText = '0';
  hasDetail = false;

  constructor(private _projectId: string | null) {}

  get projectId(): string | null {
    return this._projectId;
  }

  /** The page's project id, set at every opening of the page and for another id. */
  setProjectId(projectId: string | null): void {
    this._projectId = projectId;
  }

  /** Sorts refund nodes in place by their place in the section; nodes of one place keep their order. */
  static sort(nodes: NodeModel[]): void {
    if (nodes.length === 0) return;
    nodes.sort((a, b) => a.priority - b.priority);
  }

  /**
   * The site with what the company may see of it; none when no site came back. Rejects with a
   * `SiteDetailLoadError` when the site query fails or the payment answer cannot be read.
   */
  async loadDetail(): Promise<SiteDetailModel | null> {
    this.hasDetail = false;
    this.mobilePhone = null;
    this.phoneIdText = '0';
    const query = await new QuerySitementDetailRequester(this.projectId).sendRequest();
    if (!query.isOk) throw new SiteDetailLoadError(query.message ?? '');
    const header = query.result?.[0];
    if (!header) return null;
    this.hasDetail = true;
    this.mobilePhone = header.text('mobilePhone');
    this.phoneIdText = String(header.number('phoneId') ?? 0);
    if (header.number('isSelfProject') === 1) return new SiteDetailModel(header);
    return this._withPayments(header);
  }

  private async _withPayments(header: SitementDetailHeaderModel): Promise<SiteDetailModel> {
    const payments = await new OwnerPaymentRequester(header.text('id')).sendRequest();
    const result = payments.result;
    if (!payments.isOk || result === null || result === undefined) return new SiteDetailModel(header);
    if (!isJsonMap(result)) malformed();
    const trusteeNodes = result.trusteeInfo == null ? null : trusteeNodesOf(result.trusteeInfo);
    let refundNodes: NodeModel[] | null = null;
    if (result.nodeMoneyInfo != null) {
      refundNodes = refundNodesOf(result.nodeMoneyInfo);
      SitementDetailBloc.sort(refundNodes);
    }
    const logs = await new WOperatorLoggerRequester(this.projectId).sendRequest();
    return new SiteDetailModel(header, trusteeNodes, refundNodes, logs.isOk ? (logs.result ?? null) : null);
  }

  /** Phones the owner of the loaded site: by the number when the site has one, else by its phone id. */
  async call(context: BuildContext): Promise<void> {
    if (!this.hasDetail) return;
    const sensitiveRecord = new SensitiveRecord('打电话', '签约后联系业主', '工作台-工地详情');
    const parameter =
      this.mobilePhone === null
        ? CallParameter.byPhoneId({
            phoneId: this.phoneIdText,
            projectId: this.projectId ?? '',
            autoFeedBack: false,
            sensitiveRecord,
          })
        : CallParameter.byPhoneNumber({
            phoneNumber: this.mobilePhone,
            projectId: '',
            autoFeedBack: false,
            sensitiveRecord,
          });
    await CallManager.call(parameter, context);
  }
}
