import { CompanyInfoRequester } from '@core/qk_common_requester';
import { CommonData } from '@kit/w_common';
import { currentCompanyId } from './current_user';

/**
 * The logged-in company's full name: the user's own when it has one, else the company record's, which
 * then stays on the user in memory (not stored) so the rest of the run asks no more. Empty when
 * neither has one.
 */
export async function fetchCompanyName(): Promise<string> {
  const user = CommonData.share.user;
  if (user?.companyName) return user.companyName;
  const requester = new CompanyInfoRequester(currentCompanyId());
  await requester.sendRequest();
  const name = requester.result?.result?.name ?? '';
  if (name !== '' && user) user.companyName = name;
  return name;
}
