import { field, jsonModel, type JsonMap } from '@core/w_network';

type FigureKey = 'hkNum' | 'ylfNum' | 'lfNum' | 'ddNum' | 'zbNum' | 'kgNum' | 'jgNum' | 'deadNum';

const administratorRows: readonly [string, FigureKey][] = [
  ['获客(人)', 'hkNum'],
  ['量房(次)', 'lfNum'],
  ['到店(个)', 'ddNum'],
  ['签约(个)', 'zbNum'],
  ['工程开工(个)', 'kgNum'],
  ['工程竣工(个)', 'jgNum'],
];

const designerRows: readonly [string, FigureKey][] = [
  ['获客(人)', 'hkNum'],
  ['约量房(次)', 'ylfNum'],
  ['量房(次)', 'lfNum'],
  ['到店(个)', 'ddNum'],
  ['签约(个)', 'zbNum'],
  ['死单(个)', 'deadNum'],
];

const dateOrDateTime = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** Month and day of a date or date-time text; none when it is no valid date. */
function monthAndDay(text: string | undefined): string | undefined {
  const match = dateOrDateTime.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  if (Number(match[4] ?? 0) > 23 || Number(match[6] ?? 0) > 59) return undefined;
  return `${month}.${day}`;
}

/** One week of figures of the company or of a designer. */
export class WeeklySummaryModel extends jsonModel(
  {
    weekBegin: field.text(),
    weekEnd: field.text(),
    hkNum: field.number(),
    ylfNum: field.number(),
    lfNum: field.number(),
    ddNum: field.number(),
    zbNum: field.number(),
    kgNum: field.number(),
    jgNum: field.number(),
    deadNum: field.number(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => WeeklySummaryModel;

  /** "一周小结3.4-3.10"; only "一周小结" when either end is missing or no date. */
  get summaryTitle(): string {
    const begin = monthAndDay(this.weekBegin);
    const end = monthAndDay(this.weekEnd);
    return begin && end ? `一周小结${begin}-${end}` : '一周小结';
  }

  /** The six labelled figures of the role, each as its text (0 when absent). */
  weeklyDataList(isAdministrator: boolean): Record<string, string>[] {
    return (isAdministrator ? administratorRows : designerRows).map(([label, key]) => ({
      [label]: String(this[key] ?? 0),
    }));
  }
}
