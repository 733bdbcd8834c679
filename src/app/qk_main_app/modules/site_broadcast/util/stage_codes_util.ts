import { DynamicOptionsRequester, type SingleOption } from '@core/qk_common_requester';
import { MenuItemData } from '@kit/w_common';
import { registerProcessReset } from '@platform/process_reset';
import { SiteWorkingStatus } from '../model/site_list_data';

/** The dictionary entry whose children are the construction stages. */
export const stageDictionaryCode = '8!829!82901';

let _staticStageObjs: SingleOption[] | null = null;
registerProcessReset(() => {
  _staticStageObjs = null;
});

/** The working-status filter's entries; a new list at every call. */
export function siteStatus(): MenuItemData<number>[] {
  return [
    new MenuItemData<number>('全部', null, '施工状态'),
    new MenuItemData('施工中', SiteWorkingStatus.working),
    new MenuItemData('已完工', SiteWorkingStatus.completed),
  ];
}

/** The construction stages, loaded once per process from the platform's property dictionary. */
export const StageCodesUtil = {
  /** The stages a load brought earlier in this process; none before. */
  get loadedStages(): readonly SingleOption[] | null {
    return _staticStageObjs;
  },

  /**
   * The stages, from memory once a load went through; nothing is shown on a failure, and the next
   * call asks again.
   */
  async fetchStageCodes(): Promise<SingleOption[] | null> {
    if (_staticStageObjs) return _staticStageObjs;
    const answer = await new DynamicOptionsRequester([stageDictionaryCode]).sendRequest();
    const options = answer.result?.options;
    if (!options) return null;
    const stages = options[stageDictionaryCode];
    if (!stages) return null;
    _staticStageObjs = stages.filter((stage): stage is SingleOption => stage !== null);
    return _staticStageObjs;
  },

  /** "全部", then one entry per loaded stage, filtering by its code. */
  get siteStageFilterItems(): MenuItemData<string>[] {
    return [
      new MenuItemData<string>('全部', null, '施工阶段'),
      ...(_staticStageObjs ?? []).map(
        (stage) => new MenuItemData(stage.propertyName ?? '', stage.wholeCode ?? null),
      ),
    ];
  },
};
