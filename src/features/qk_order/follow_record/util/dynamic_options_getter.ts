import { lenientInteger } from '@core/w_network';
import { registerProcessReset } from '@platform/process_reset';
import type { FollowRecordOption } from '../model/follow_record_models';
import { StatusCode } from '../model/project_status';
import { DynamicOptionsRequester } from '../network/dynamic_options_requester';

/** The property codes of the form's lists, in the order they are asked for. */
export const OptionCodes = {
  followTypes: '8!811!81122',
  customerIntents: '8!811!81132',
  oldCustomerIntents: '8!811!81121',
  invitAppointment: '8!809!80901',
  invitUnAppointment: '8!809!80902',
  meetMeasureHouse: '8!809!80903',
  meetToStore: '8!809!80904',
  neverMet: '8!809!80905',
  ownerIntent: '8!809!80906',
  decorationDecisionMaker: '8!809!80907',
  canArriveService: '8!809!80908',
  signIntent: '8!809!80910',
} as const;

type ListName = keyof typeof OptionCodes;
type Lists = Record<ListName, FollowRecordOption[] | null>;

function emptyLists(): Lists {
  return Object.fromEntries(Object.keys(OptionCodes).map((name) => [name, null])) as Lists;
}

/** Loaded at the first form of the process and kept; a failed load is tried again by the next form. */
const state: { options: Map<string, (FollowRecordOption | null)[]> | null; lists: Lists } = {
  options: null,
  lists: emptyLists(),
};
registerProcessReset(() => {
  state.options = null;
  state.lists = emptyLists();
});

function listOf(code: string): FollowRecordOption[] | null {
  const list = state.options?.get(code);
  return list ? list.filter((option): option is FollowRecordOption => option !== null) : null;
}

/** The server-configured lists of the follow-record form. */
export const DynamicOptionsGetter = {
  async getDynamicOptions(): Promise<void> {
    if ((state.options?.size ?? 0) === 0) {
      const answer = await new DynamicOptionsRequester(Object.values(OptionCodes)).sendRequest();
      state.options = answer.result?.options ?? null;
    }
    if ((state.options?.size ?? 0) === 0) return;
    const lists = emptyLists();
    for (const [name, code] of Object.entries(OptionCodes) as [ListName, string][])
      lists[name] = listOf(code);
    // An intent switched off by the platform is never offered.
    lists.customerIntents = lists.customerIntents?.filter((option) => option.propertyStatus !== 0) ?? null;
    state.lists = lists;
  },

  /** The intents that fit the order: the old list from "提交中标" on. */
  getCustomerIntents(statusCode: string | null | undefined): FollowRecordOption[] | null {
    const code = lenientInteger(statusCode) ?? 0;
    return code < StatusCode.bidSubmitted ? state.lists.customerIntents : state.lists.oldCustomerIntents;
  },

  get lists(): Readonly<Lists> {
    return state.lists;
  },
};
