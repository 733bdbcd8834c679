import { currentTicket, SmsCodeRequester, type SmsCodeRequest } from './sms_code_requester';

export const contractManagementCodePath = 'vkr/fls/contractSignService/getIdentifyingCode';

/** The code of the contract-management page; the answer's result is the number it went to, as the server shows it. */
export class ContractManagementCodeRequester extends SmsCodeRequester {
  constructor(request: SmsCodeRequest, companyId: string | null) {
    super(request, {
      token: currentTicket(),
      companyId: companyId ?? '',
      imgCode: request.imgCode,
      imgUuid: request.imgUuid,
    });
  }

  override get path(): string {
    return contractManagementCodePath;
  }
}
