import {
  anyEnvelope,
  listEnvelope,
  QKOldGatewayRequester,
  type QKHttpResponseAny,
  type QKHttpResponseModelList,
} from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import type { Applicant } from '../../order_home_page/model/home_page_model';
import { StagesModel, type LoanParameter } from '../model/loan_models';

/** The loan service takes the checks and the sales orders; the options are configuration. */
export const loanServer = '/biz/vkr-prs-fdm/app';
export const loanCheckMethod = 'views.order.check';
export const loanCreateMethod = 'views.order.salesCreate';
export const stagesServer = '/biz/z5z-scm-cfg/app';
export const stagesMethod = 'property.queryUnionParent';
/** The parent property of the instalment options. */
const stagesParentCode = 61302;

/** Whether the order may apply for a decoration loan; status 200 when it may. */
export class DecorationLoanEnableRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(cityId: number, id: string) {
    super();
    this.args = { id, cityId };
  }

  override get server(): string {
    return loanServer;
  }

  override get method(): string {
    return loanCheckMethod;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}

/** The instalment options, one page of the configuration dictionary. */
export class StagesNumberRequester extends QKOldGatewayRequester<QKHttpResponseModelList<StagesModel>> {
  constructor() {
    super();
    this.args = { page: 1, size: 100, search: { pPropertyCode: stagesParentCode } };
  }

  override get server(): string {
    return stagesServer;
  }

  override get method(): string {
    return stagesMethod;
  }

  override get modelFromResponse() {
    return listEnvelope(StagesModel.fromJson);
  }
}

/** The fixed codes of a loan's sales order: a homeowner applying, by the app, through a company. */
const salesCodes = {
  appliantTypeCode: '6!613!61304!001',
  bizTypeCode: '1!110!11008!C01',
  createSourceCode: '6!613!61305!004',
  saleSourceCode: '6!613!61307!003',
  salesOwnType: '6!613!61309!002',
  serviceTypeCode: '6!613!61301!001',
} as const;

/** The loan application: a sales order for the order's homeowner, made by the user's company. */
export class LoadSubmitRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(
    cityId: number,
    applicant: Applicant | undefined,
    parameter: LoanParameter,
    sourceProjectId: string,
  ) {
    super();
    const user = CommonData.share.user;
    const name = user?.name ?? '';
    const nickname = user?.nickname ?? '';
    this.args = {
      order: {
        ...salesCodes,
        createUser: user?.uid ?? 0,
        salerAccountId: user?.uid ?? 0,
        salesOwnCompanyId: user?.companyId ?? 0,
        createBy: nickname !== '' ? nickname : name,
        createName: name,
        salerName: name,
        cityId,
        projectId: sourceProjectId,
        appliantName: applicant?.name ?? '',
        appliantNick: applicant?.nickName ?? '',
        appliantPhoneId: applicant?.phoneId ?? 0,
        appliedMoney: parameter.appliedMoney ?? 0,
        appliedLoanPeriod: parameter.appliedLoanPeriod ?? '',
        remark: parameter.remark ?? '',
      },
    };
  }

  override get server(): string {
    return loanServer;
  }

  override get method(): string {
    return loanCreateMethod;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
