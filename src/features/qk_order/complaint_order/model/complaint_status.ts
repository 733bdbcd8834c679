/** One row of the complaint status table; its position and value are equal. */
export interface ComplaintStatusRow {
  readonly value: number;
  readonly text: string;
  readonly color: string;
}

/** The complaint statuses, in the order the filter offers them. */
export const ComplaintStatus: readonly ComplaintStatusRow[] = [
  { value: 0, text: '全部', color: '#030303' },
  { value: 1, text: '投诉中', color: '#FF9500' },
  { value: 2, text: '处理中', color: '#00A1FF' },
  { value: 3, text: '已关闭', color: '#AAAAAA' },
];

export function statusModelWithValue(value: number | null | undefined): ComplaintStatusRow | undefined {
  return ComplaintStatus.find((row) => row.value === value);
}

/** The position of the status's row; 0 for a status no row has. */
export function statusIndex(value: number | null | undefined): number {
  const index = ComplaintStatus.findIndex((row) => row.value === value);
  return index < 0 ? 0 : index;
}
