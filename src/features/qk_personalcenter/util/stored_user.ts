import { CommonData } from '@kit/w_common';

/** Writes the logged-in user's phone after a binding or an unbinding, and stores the user. */
export function storeUserPhone(phoneNumber: string, { phoneId }: { phoneId?: string } = {}): void {
  const user = CommonData.share.user;
  if (!user) return;
  user.phoneNumber = phoneNumber;
  if (phoneId !== undefined) user.phoneId = phoneId;
  void user.write();
}
