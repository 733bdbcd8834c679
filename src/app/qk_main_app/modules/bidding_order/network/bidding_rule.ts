import type { JsonMap } from '@core/w_network';

/** The bidding rules: a title and HTML content. */
export class BiddingRule {
  constructor(
    readonly title: string | null,
    readonly content: string | null,
  ) {}

  static fromMap(map: JsonMap): BiddingRule {
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return new BiddingRule(text(map.title), text(map.content));
  }
}
