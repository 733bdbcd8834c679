import { colors } from '@kit/w_common';

const statusColours: Readonly<Record<string, string>> = {
  确认中: colors.attention,
  申请中: colors.attention,
  已交: colors.brandDeep,
  审核通过: colors.brandDeep,
};

/** The colour of a payment or refund status word: orange while pending, green when done, else grey. */
export function nodeStatusColor(word: string | null): string {
  return (word !== null && statusColours[word]) || colors.caption;
}
