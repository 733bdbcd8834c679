/** The refund node types, in the order the refund section lists them. */
const refundNodes: ReadonlyMap<string, { readonly priority: number; readonly name: string }> = new Map([
  ['6', { priority: 0, name: '开工返款' }],
  ['7', { priority: 1, name: '材料返款' }],
  ['2', { priority: 2, name: '水电阶段款' }],
  ['3', { priority: 3, name: '泥木阶段款' }],
  ['11', { priority: 4, name: '泥工阶段款' }],
  ['12', { priority: 5, name: '木作阶段款' }],
  ['4', { priority: 6, name: '油漆阶段款' }],
  ['5', { priority: 7, name: '竣工返款' }],
  ['8', { priority: 8, name: '水电增项返款' }],
]);

/** A refund node type written as text: its place in the section and its name. */
export class RefundInfo {
  private constructor() {}

  /** 0 for a type outside the table, the start refund's place. */
  static getPriority(type: string): number {
    return refundNodes.get(type)?.priority ?? 0;
  }

  /** The empty text for a type outside the table. */
  static getName(type: string): string {
    return refundNodes.get(type)?.name ?? '';
  }
}
