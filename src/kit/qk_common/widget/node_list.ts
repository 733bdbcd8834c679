type NodeListJson = Record<string, unknown>;

function textOf(json: NodeListJson, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`NodeList: "${key}" must be a text, not ${JSON.stringify(value)}`);
  }
  return value;
}

/** One refund node of a trustee-fee plan. */
export class NodeList {
  nodeName: string | null = null;
  refundRateMoney: string | null = null;
  refundRate: string | null = null;
  refundRateMsg: string | null = null;
  nodeNameMsg: string | null = null;

  /** Fails on a value that is not a text; a missing key leaves its field empty. */
  static fromJson(json: NodeListJson): NodeList {
    const node = new NodeList();
    node.nodeName = textOf(json, 'nodeName');
    node.refundRateMoney = textOf(json, 'refundRateMoney');
    node.refundRate = textOf(json, 'refundRate');
    node.refundRateMsg = textOf(json, 'refundRateMsg');
    node.nodeNameMsg = textOf(json, 'nodeNameMsg');
    return node;
  }

  toJson(): Record<string, string | null> {
    return {
      nodeName: this.nodeName,
      refundRateMoney: this.refundRateMoney,
      refundRate: this.refundRate,
      refundRateMsg: this.refundRateMsg,
      nodeNameMsg: this.nodeNameMsg,
    };
  }
}
