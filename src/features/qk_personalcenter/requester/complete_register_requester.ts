import type { JsonMap } from '@core/w_network';
import { AccountAnyRequester } from './account_any_requester';

export const completeRegisterPath = 'vkr/fls/memberService/register';

/** Creates the company account; the answer is a login answer. */
export class CompleteRegisterRequester extends AccountAnyRequester {
  constructor(dto: JsonMap) {
    super();
    this.parameter = { dto };
  }

  override get path(): string {
    return completeRegisterPath;
  }
}
