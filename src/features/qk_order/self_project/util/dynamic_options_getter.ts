import { DynamicOptionsRequester, type SingleOption } from '@core/qk_common_requester';
import { registerProcessReset } from '@platform/process_reset';
import { refusalMessage } from '../../common/util/refusal_message';
import { allOptionTypes, getCodeWithTag, houseTypesOf, SelfProjectTag } from './constant';

/** Loaded by the first form of the process and kept; a failed load is asked again by the next form. */
let options: Map<string, SingleOption[]> | null = null;
registerProcessReset(() => {
  options = null;
});

/** The option lists of the self-created project's form. */
export const DynamicOptionsGetter = {
  /** The list of a code; none while nothing is loaded or for a code the server did not deliver. */
  getOptions(wholeCode: string | undefined): SingleOption[] | undefined {
    return wholeCode === undefined ? undefined : options?.get(wholeCode);
  },

  /** Loads the lists once; fails with the server's message, or "请求失败", and stores nothing. */
  async getAllOptions(): Promise<boolean> {
    if (options) return true;
    const answer = await new DynamicOptionsRequester(allOptionTypes()).sendRequest();
    const loaded = answer.result?.options;
    if (!loaded) throw new Error(refusalMessage(answer.status, answer.message));
    options = new Map(
      Object.entries(loaded).flatMap(([code, list]) =>
        list ? [[code, list.filter((option): option is SingleOption => option !== null)]] : [],
      ),
    );
    return true;
  },

  /** The house types of home decoration, or the others; none loaded gives the empty list. */
  houseTypeOptions(isHomeDecorate: boolean): SingleOption[] {
    return houseTypesOf(
      DynamicOptionsGetter.getOptions(getCodeWithTag(SelfProjectTag.houseType)),
      isHomeDecorate,
    );
  },
};
