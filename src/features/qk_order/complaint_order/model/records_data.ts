import { field, jsonModel, type JsonMap } from '@core/w_network';
import { secondsText } from './complaint_order';

/** What the complaint's timeline card reads of a record. */
export interface ComplaintRecordViewModel {
  readonly dateString: string;
  readonly showName: string;
  readonly content?: string;
  readonly picUrls?: string;
}

/** One entry of a complaint's timeline (not the order home page's record). */
export class Record
  extends jsonModel({
    createTime: field.number(),
    username: field.text(),
    dealer: field.text(),
    content: field.text(),
    createUid: field.number(),
    picUrls: field.text(),
    /** Party and person as "[party:person]". */
    companyName: field.text(),
  })
  implements ComplaintRecordViewModel
{
  declare static readonly fromJson: (json: JsonMap) => Record;

  /** "yyyy-MM-dd HH:mm"; "" for an entry without a time. */
  get dateString(): string {
    return secondsText(this.createTime, 'yyyy-MM-dd HH:mm');
  }

  /** The person and the party, joined by "/"; taken from "[party:person]" when the two are missing. */
  get showName(): string {
    let person = this.username ?? '';
    let party = this.dealer ?? '';
    const company = this.companyName ?? '';
    if ((person === '' || party === '') && company.length >= 3) {
      const pieces = company.replaceAll('[', '').replaceAll(']', '').split(':');
      if (pieces.length >= 2) {
        if (person === '') person = pieces[1];
        if (party === '') party = pieces[0];
      }
    }
    return [person, party].filter((name) => name !== '').join('/');
  }
}

/** One problem the platform classified the complaint into; every value read through its text form. */
export class ProblemModel extends jsonModel({
  createTime: field.lenientInteger(),
  recordType: field.lenientInteger(),
  id: field.lenientInteger(),
  problemTypeStr: field.textForm(),
  problemTypeSecondaryStr: field.textForm(),
  problemTypeMsg: field.textForm(),
  appealTypeStr: field.textForm(),
  appealTypeMsg: field.textForm(),
  state: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProblemModel;

  /** "yyyy-MM-dd HH:mm:ss"; "" for a problem without a time. */
  get createTimeString(): string {
    return secondsText(this.createTime);
  }
}

/** Everything recorded about one complaint. */
export class RecordsData extends jsonModel({
  tsid: field.number(),
  records: field.presentModelList(Record.fromJson),
  createTime: field.number(),
  username: field.text(),
  dealer: field.text(),
  demo: field.text(),
  createUser: field.number(),
  picUrls: field.text(),
  respect: field.text(),
  // These two are read only when they come as lists.
  problems: field.lenientModelList(ProblemModel.fromJson),
  annexPaths: field.lenientTextList(),
}) {
  declare static readonly fromJson: (json: JsonMap) => RecordsData;

  /**
   * The timeline: the homeowner's statement as two entries, then the records, newest first; entries of
   * one time keep their order, so the statement reads before the solution hoped for.
   */
  fetchRecords(): Record[] {
    const statement = (content: string, picUrls?: string) =>
      new Record({
        createTime: this.createTime,
        username: this.username,
        dealer: this.dealer,
        content,
        picUrls,
      });
    const all = [
      statement(`情况记录：\n${this.demo ?? ''}`, this.picUrls),
      statement(`希望得到的解决方式：\n${this.respect ?? ''}`),
      ...(this.records ?? []),
    ];
    return all
      .map((record, index) => ({ record, index }))
      .sort((a, b) => (b.record.createTime ?? 0) - (a.record.createTime ?? 0) || a.index - b.index)
      .map(({ record }) => record);
  }
}
