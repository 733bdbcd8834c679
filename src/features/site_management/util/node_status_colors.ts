import { siteColors } from './site_colors';

const colors: Readonly<Record<string, string>> = {
  确认中: siteColors.orange,
  申请中: siteColors.orange,
  已交: siteColors.callGreen,
  审核通过: siteColors.callGreen,
};

/** The colour of a payment or refund status word: orange while pending, green when done, else grey. */
export function nodeStatusColor(word: string | null): string {
  return (word !== null && colors[word]) || siteColors.grey;
}
