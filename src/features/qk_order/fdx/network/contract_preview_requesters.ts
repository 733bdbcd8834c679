import {
  anyEnvelope,
  modelEnvelope,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
  QKNewGatewayRequester,
} from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import { ContractImageListModel, ContractSignResultModel } from '../model/contract_image_list_model';
import { OldContractPhotosModel } from '../model/old_contract_photos_model';

export const contractUrlPath = 'vkr/fls/CustomerServiceApi/preview';
export const contractPhotosPath = 'vkr/fls/CustomerServiceApi/getContractImage';
export const oldSignPath = 'views/contract/sign';

/** The link of a contract's PDF, once the server has generated it. */
export class ContrctURLRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return contractUrlPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** The link, when the answer holds one. */
  get link(): string | null {
    const result = this.result?.result;
    return typeof result === 'string' && result !== '' ? result : null;
  }
}

/** The photographed paper contract of an older project. */
export class ContractPhotosRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<OldContractPhotosModel>
> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return contractPhotosPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(OldContractPhotosModel.fromJson);
  }
}

/** Signs an older project's contract. */
export class SignSubmiter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: string, sourceProjectId: string) {
    super();
    // The server still names the signer by this uid; it should take the signer from the ticket instead.
    this.parameter = { uid: CommonData.share.user?.uid ?? 0, projectId, sourceProjectId };
  }

  override get path(): string {
    return oldSignPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}

export const contractImageListPath = 'vkr/fls/contract/getContractImageList';
export const contractSignPath = 'vkr/fls/contract/sign';

/** The documents of a guarantee contract, one tab each on the preview. */
export class ContractImageListRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<ContractImageListModel>
> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return contractImageListPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(ContractImageListModel.fromJson);
  }
}

/** Signs the guarantee contract of an order for the company. */
export class SignSubmitRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(sourceProjectId: string) {
    super();
    this.parameter = { sourceProjectId };
  }

  override get path(): string {
    return contractSignPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}

export const orgAuthResultPath = '/vkr/fls/contract/getOrgAuthResult';
export const createOnlineAuthPath = '/vkr/fls/contract/createOnlineAuth';

/** The company's e-sign authorisation, which documents of supplier 3 need before signing. */
export class ContractSignResultRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<ContractSignResultModel>
> {
  constructor() {
    super();
    this.parameter = {};
  }

  override get path(): string {
    return orgAuthResultPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(ContractSignResultModel.fromJson);
  }
}

/** Starts an authorisation; the result is the address of its page. */
export class ContractSignCreateRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor() {
    super();
    this.parameter = {};
  }

  override get path(): string {
    return createOnlineAuthPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
