/** Which wheels a `QKDatePicker` shows. */
export const QKDatePickerMode = {
  year: 'year',
  yearAndMonth: 'yearAndMonth',
  date: 'date',
  time: 'time',
  dateAndTime: 'dateAndTime',
} as const;

export type QKDatePickerMode = (typeof QKDatePickerMode)[keyof typeof QKDatePickerMode];

/** The modes with an hour and a minute wheel; the others choose whole days, months or years. */
export function showsTime(mode: QKDatePickerMode): mode is 'time' | 'dateAndTime' {
  return mode === QKDatePickerMode.time || mode === QKDatePickerMode.dateAndTime;
}
