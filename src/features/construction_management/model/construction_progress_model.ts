import type { JsonMap } from '@core/w_network';
import { readInteger, readList, readText } from '../util/json_readers';

/** One node of a construction plan; times are seconds since 1970. */
export class ConstructionProgressNode {
  actualBeginTime?: number;
  actualCompleteTime?: number;
  estimatedBeginTime?: number;
  estimatedCompleteTime?: number;
  nodeName?: string;
  nodeStatusType?: number;
  nodeStatus?: string;
  sonPlanVOs?: ConstructionProgressNode[];

  static fromJson(json: JsonMap): ConstructionProgressNode {
    const node = new ConstructionProgressNode();
    node.actualBeginTime = readInteger(json.actualBeginTime, 'actualBeginTime');
    node.actualCompleteTime = readInteger(json.actualCompleteTime, 'actualCompleteTime');
    node.estimatedBeginTime = readInteger(json.estimatedBeginTime, 'estimatedBeginTime');
    node.estimatedCompleteTime = readInteger(json.estimatedCompleteTime, 'estimatedCompleteTime');
    node.nodeName = readText(json.nodeName, 'nodeName');
    node.nodeStatusType = readInteger(json.nodeStatusType, 'nodeStatusType');
    node.nodeStatus = readText(json.nodeStatus, 'nodeStatus');
    node.sonPlanVOs = readList(json.sonPlanVOs, 'sonPlanVOs', ConstructionProgressNode.fromJson);
    return node;
  }

  toJson(): JsonMap {
    return {
      actualBeginTime: this.actualBeginTime,
      actualCompleteTime: this.actualCompleteTime,
      estimatedBeginTime: this.estimatedBeginTime,
      estimatedCompleteTime: this.estimatedCompleteTime,
      nodeName: this.nodeName,
      nodeStatusType: this.nodeStatusType,
      nodeStatus: this.nodeStatus,
      sonPlanVOs: this.sonPlanVOs?.map((node) => node.toJson()),
    };
  }
}

/** One stage of a construction plan, holding its nodes. */
export class ConstructionProgressModel {
  estimatedCompleteTime?: number;
  actualCompleteTime?: number;
  nodeStatusType?: number;
  nodeStatus?: string;
  nodeName?: string;
  sonPlanVOs?: ConstructionProgressNode[];

  static fromJson(json: JsonMap): ConstructionProgressModel {
    const stage = new ConstructionProgressModel();
    stage.estimatedCompleteTime = readInteger(json.estimatedCompleteTime, 'estimatedCompleteTime');
    stage.actualCompleteTime = readInteger(json.actualCompleteTime, 'actualCompleteTime');
    stage.nodeStatusType = readInteger(json.nodeStatusType, 'nodeStatusType');
    stage.nodeStatus = readText(json.nodeStatus, 'nodeStatus');
    stage.nodeName = readText(json.nodeName, 'nodeName');
    stage.sonPlanVOs = readList(json.sonPlanVOs, 'sonPlanVOs', ConstructionProgressNode.fromJson);
    return stage;
  }

  toJson(): JsonMap {
    return {
      estimatedCompleteTime: this.estimatedCompleteTime,
      actualCompleteTime: this.actualCompleteTime,
      nodeStatusType: this.nodeStatusType,
      nodeStatus: this.nodeStatus,
      nodeName: this.nodeName,
      sonPlanVOs: this.sonPlanVOs?.map((node) => node.toJson()),
    };
  }

  /** Its nodes; a stage the server sent without a node list stands for itself as one node. */
  get nodes(): ConstructionProgressNode[] {
    if (this.sonPlanVOs) return this.sonPlanVOs;
    const node = new ConstructionProgressNode();
    node.nodeName = this.nodeName;
    node.nodeStatusType = this.nodeStatusType;
    node.nodeStatus = this.nodeStatus;
    node.estimatedCompleteTime = this.estimatedCompleteTime;
    node.actualCompleteTime = this.actualCompleteTime;
    return [node];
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

const green = '#00BF84';
const grey = '#9CA1AE';
const dark = '#333333';

const statusLooks: Readonly<Record<number, StatusLook>> = {
  1: { tagColor: '#FF9820', stageColor: green, stageMark: 'images/icon_progress_s.png' },
  2: { tagColor: green, stageColor: dark, stageMark: 'images/icon_progress_c.png' },
  3: { tagColor: '#FE6969', stageColor: green, stageMark: 'images/icon_progress_s.png' },
  4: { tagColor: green, stageColor: dark, stageMark: 'images/icon_progress_c.png' },
};

const otherLook: StatusLook = { tagColor: grey, stageColor: grey, stageMark: null };

export function statusLookOf(statusType: number | null | undefined): StatusLook {
  return (statusType != null && statusLooks[statusType]) || otherLook;
}
