import { CompanyInfoRequester } from '@core/qk_common_requester';
import { CommonData, emojiRegExp } from '@kit/w_common';

export const complaintEntryMax = 500;

/** The entry without its emoji; nothing else is trimmed. */
export function withoutEmoji(text: string): string {
  return text.replace(emojiRegExp, '');
}

/** 1 to 500 characters, counted in UTF-16 units as the complaint service counts them. */
export function isEntryLengthOk(text: string): boolean {
  return text.length >= 1 && text.length <= complaintEntryMax;
}

/** The entry as the complaint keeps it: who wrote it, for which company, then the text. */
export function complaintEntryText(companyName: string, userName: string, text: string): string {
  return `[${companyName}:${userName}]${text}`;
}

/**
 * The company's name for the entry: the user record's, else the company profile's, which is then kept
 * in the user record in memory so later entries need not ask again. "" when neither has one.
 */
export async function companyNameForEntry(): Promise<string> {
  const user = CommonData.share.user;
  if (user?.companyName) return user.companyName;
  const answer = await new CompanyInfoRequester(user?.companyId ?? 0).sendRequest();
  const name = answer.result?.name ?? '';
  const current = CommonData.share.user;
  if (name !== '' && current) current.companyName = name;
  return name;
}
