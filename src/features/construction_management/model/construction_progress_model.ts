import { field, jsonModel, type JsonMap } from '@core/w_network';
import { colors } from '@kit/w_common';

/** One node of a construction plan; times are seconds since 1970. */
export class ConstructionProgressNode extends jsonModel({
  actualBeginTime: field.integer().absent('omitted'),
  actualCompleteTime: field.integer().absent('omitted'),
  estimatedBeginTime: field.integer().absent('omitted'),
  estimatedCompleteTime: field.integer().absent('omitted'),
  nodeName: field.text().absent('omitted'),
  nodeStatusType: field.integer().absent('omitted'),
  nodeStatus: field.text().absent('omitted'),
  // Read through a function: the class is not there yet while its own schema is built.
  sonPlanVOs: field
    .strictModelList((json): ConstructionProgressNode => ConstructionProgressNode.fromJson(json))
    .absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => ConstructionProgressNode;
}

/** One stage of a construction plan, holding its nodes. */
export class ConstructionProgressModel extends jsonModel({
  estimatedCompleteTime: field.integer().absent('omitted'),
  actualCompleteTime: field.integer().absent('omitted'),
  nodeStatusType: field.integer().absent('omitted'),
  nodeStatus: field.text().absent('omitted'),
  nodeName: field.text().absent('omitted'),
  sonPlanVOs: field.strictModelList(ConstructionProgressNode.fromJson).absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => ConstructionProgressModel;

  /** Its nodes; a stage the server sent without a node list stands for itself as one node. */
  get nodes(): ConstructionProgressNode[] {
    if (this.sonPlanVOs) return this.sonPlanVOs;
    const { nodeName, nodeStatusType, nodeStatus, estimatedCompleteTime, actualCompleteTime } = this;
    return [
      new ConstructionProgressNode({
        nodeName,
        nodeStatusType,
        nodeStatus,
        estimatedCompleteTime,
        actualCompleteTime,
      }),
    ];
  }
}

const secondsPerDay = 24 * 60 * 60;

/** Whole days (of 24 hours, cut toward zero) the node finished after its planned end; none when not late. */
export function delayDays(
  node: Pick<ConstructionProgressNode, 'estimatedCompleteTime' | 'actualCompleteTime'>,
) {
  const planned = node.estimatedCompleteTime ?? 0;
  const actual = node.actualCompleteTime ?? 0;
  if (planned <= 0 || actual <= 0) return null;
  const days = Math.trunc((actual - planned) / secondsPerDay);
  return days > 0 ? days : null;
}

/** The delay text of a node: "延期" + days + "天", or nothing. */
export function delayText(
  node: Pick<ConstructionProgressNode, 'estimatedCompleteTime' | 'actualCompleteTime'>,
) {
  const days = delayDays(node);
  return days === null ? null : `延期${days}天`;
}

/** How a status type looks: the node tag's colour, and the stage's name colour and mark. */
export interface StatusLook {
  readonly tagColor: string;
  readonly stageColor: string;
  /** The stage mark's picture; none for the grey dot. */
  readonly stageMark: 'images/icon_progress_s.png' | 'images/icon_progress_c.png' | null;
}

const statusLooks: Readonly<Record<number, StatusLook>> = {
  1: { tagColor: colors.attention, stageColor: colors.brandDeep, stageMark: 'images/icon_progress_s.png' },
  2: { tagColor: colors.brandDeep, stageColor: colors.text, stageMark: 'images/icon_progress_c.png' },
  3: { tagColor: '#FE6969', stageColor: colors.brandDeep, stageMark: 'images/icon_progress_s.png' },
  4: { tagColor: colors.brandDeep, stageColor: colors.text, stageMark: 'images/icon_progress_c.png' },
};

const otherLook: StatusLook = { tagColor: colors.caption, stageColor: colors.caption, stageMark: null };

export function statusLookOf(statusType: number | null | undefined): StatusLook {
  return (statusType != null && statusLooks[statusType]) || otherLook;
}
