/*
 * Supplies the follow-record form's wording, which differs by form version (v2 or v3) or by stage.
 * setVersion keeps the version in module state that getString reads, so it has to run before those
 * texts are asked for; getVersionString and getStageString depend on their arguments alone. A
 * lookup that finds no entry gives the empty text, never undefined.
 */
import { registerProcessReset } from '@platform/process_reset';
import { Stage } from '../model/follow_record_enums';
import type { FollowRecordViewVersion } from './types';
import { FRStrings } from './types';

const versionTexts: Partial<Record<FRStrings, Partial<Record<FollowRecordViewVersion, string>>>> = {
  [FRStrings.invite_status]: { v2: '邀约情况', v3: '选择邀约状态' },
  [FRStrings.invite_status_yes]: { v2: '已约到', v3: '邀约成功' },
  [FRStrings.invite_status_no]: { v2: '需再约', v3: '暂未邀约成功' },
  [FRStrings.invite_date]: { v2: '量房时间', v3: '邀约量房时间' },
  [FRStrings.invite_area]: { v2: '量房地点', v3: '邀约量房区域' },
  [FRStrings.invite_loupan]: { v2: '位置', v3: '邀约量房楼盘' },
  [FRStrings.invite_this_date]: { v2: '跟进时间', v3: '本次跟进时间' },
  [FRStrings.measure_status]: { v2: '见面情况', v3: '选择量房状态' },
  [FRStrings.measure_status_yes]: { v2: '已见面', v3: '已量房' },
  [FRStrings.measure_status_no]: { v2: '未见面', v3: '未量房' },
  [FRStrings.measure_date]: { v2: '量房时间', v3: '实际量房时间' },
  [FRStrings.arrival_status]: { v2: '见面情况', v3: '选择到店状态' },
  [FRStrings.arrival_status_yes]: { v2: '已见面', v3: '已到店' },
  [FRStrings.arrival_status_no]: { v2: '未见面', v3: '未到店' },
  [FRStrings.arrival_date]: { v2: '到店时间', v3: '实际到店时间' },
};

/**
 * Not each key covers each stage: detailReason has no entry for Stage.invite, so getStageString
 * answers '' for that pair.
 */
const stageTexts: Partial<Record<FRStrings, Partial<Record<Stage, string>>>> = {
  [FRStrings.mainReason]: {
    [Stage.invite]: '未约到的原因',
    [Stage.measure]: '未量房主原因',
    [Stage.arrival]: '未到店主原因',
    [Stage.sign]: '未签约主原因',
  },
  [FRStrings.detailReason]: {
    [Stage.measure]: '未量房详细情况',
    [Stage.arrival]: '未到店详细情况',
    [Stage.sign]: '未签约详细情况',
  },
};

/** Set by every form build; every version text follows the build in progress. */
const current: { version: FollowRecordViewVersion | null } = { version: null };
// Module state outlives a single form, so without this reset getString would go on answering for
// the version set last.
registerProcessReset(() => {
  current.version = null;
});

export const StringProvider = {
  setVersion(version: FollowRecordViewVersion): void {
    current.version = version;
  },

  /** The empty text until a form was built. */
  getString(key: FRStrings): string {
    return current.version === null ? '' : StringProvider.getVersionString(key, current.version);
  },

  // For example, invite_date gives '邀约量房时间' under v3 and '量房时间' under v2, while mainReason, absent
  // from versionTexts, gives '' under either.
  getVersionString(key: FRStrings, version: FollowRecordViewVersion): string {
    return versionTexts[key]?.[version] ?? '';
  },

  getStageString(key: FRStrings, stage: Stage | null): string {
    return stage === null ? '' : (stageTexts[key]?.[stage] ?? '');
  },
};
