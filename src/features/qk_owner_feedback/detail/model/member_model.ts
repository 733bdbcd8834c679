import type { JsonMap } from '@core/w_network';
import { intOf, textOf } from '../../list/model/feedback_json';

/** One employee of the company, who may be made responsible for a ticket. */
export class MemberModel {
  constructor(
    readonly account?: string,
    readonly accountId?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonMap): MemberModel {
    return new MemberModel(textOf(json.account), intOf(json.accountId), textOf(json.name));
  }
}
