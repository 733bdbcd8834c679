import { AccountAnyRequester } from './account_any_requester';
import { cancellationParameters } from './cancellation_parameters';

export const cancelMainAccountPath = 'dcm/decCancel/adminCancel';

/** Cancels the company's main account. */
export class CancelMainAccountRequester extends AccountAnyRequester {
  constructor(code: string | null, noPhone: boolean) {
    super();
    this.parameter = cancellationParameters(code, noPhone);
  }

  override get path(): string {
    return cancelMainAccountPath;
  }
}
