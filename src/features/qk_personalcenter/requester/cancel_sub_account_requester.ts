import { AccountAnyRequester } from './account_any_requester';
import { cancellationParameters } from './cancellation_parameters';

export const cancelSubAccountPath = 'dcm/decCancel/memberCancel';

/** Cancels a sub-account. */
export class CancelSubAccountRequester extends AccountAnyRequester {
  constructor(code: string | null, noPhone: boolean) {
    super();
    this.parameter = cancellationParameters(code, noPhone);
  }

  override get path(): string {
    return cancelSubAccountPath;
  }
}
