import { differenceInDays } from 'date-fns';
import type { ContractInfo, DatePeriod } from '../model/sign_fdx_info_model';

/** Takes a picked period into the contract: a complete one also gives its total days, both ends counted. */
export function applyPeriod(contractInfo: ContractInfo, period: DatePeriod): void {
  contractInfo.period = period;
  // A new period's working days are not known until the server counts them again.
  contractInfo.weekdays = undefined;
  if (period.start && period.end) contractInfo.allDays = differenceInDays(period.end, period.start) + 1;
}
