import { isJsonMap, type JsonMap } from '@core/w_network';
import {
  integerOfText,
  readNumber,
  readObjectList,
  readText,
  textForm,
} from '../../common/util/json_readers';
import { secondsText } from './complaint_order';

/** What the complaint's timeline card reads of a record. */
export interface ComplaintRecordViewModel {
  readonly dateString: string;
  readonly showName: string;
  readonly content?: string;
  readonly picUrls?: string;
}

/** One entry of a complaint's timeline (not the order home page's record). */
export class Record implements ComplaintRecordViewModel {
  createTime?: number;
  username?: string;
  dealer?: string;
  content?: string;
  createUid?: number;
  picUrls?: string;
  /** Party and person as "[party:person]". */
  companyName?: string;

  static fromJson(json: JsonMap): Record {
    const record = new Record();
    record.createTime = readNumber(json.createTime, 'createTime');
    record.username = readText(json.username, 'username');
    record.dealer = readText(json.dealer, 'dealer');
    record.content = readText(json.content, 'content');
    record.createUid = readNumber(json.createUid, 'createUid');
    record.picUrls = readText(json.picUrls, 'picUrls');
    record.companyName = readText(json.companyName, 'companyName');
    return record;
  }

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
export class ProblemModel {
  createTime?: number;
  recordType?: number;
  id?: number;
  problemTypeStr?: string;
  problemTypeSecondaryStr?: string;
  problemTypeMsg?: string;
  appealTypeStr?: string;
  appealTypeMsg?: string;
  state?: number;

  static fromJson(json: JsonMap): ProblemModel {
    const integer = (key: string) => {
      const text = textForm(json[key]);
      const value = integerOfText(text, Number.NaN);
      return Number.isNaN(value) ? undefined : value;
    };
    const problem = new ProblemModel();
    problem.createTime = integer('createTime');
    problem.recordType = integer('recordType');
    problem.id = integer('id');
    problem.problemTypeStr = textForm(json.problemTypeStr);
    problem.problemTypeSecondaryStr = textForm(json.problemTypeSecondaryStr);
    problem.problemTypeMsg = textForm(json.problemTypeMsg);
    problem.appealTypeStr = textForm(json.appealTypeStr);
    problem.appealTypeMsg = textForm(json.appealTypeMsg);
    problem.state = integer('state');
    return problem;
  }

  /** "yyyy-MM-dd HH:mm:ss"; "" for a problem without a time. */
  get createTimeString(): string {
    return secondsText(this.createTime);
  }
}

/** Everything recorded about one complaint. */
export class RecordsData {
  tsid?: number;
  records?: Record[];
  createTime?: number;
  username?: string;
  dealer?: string;
  demo?: string;
  createUser?: number;
  picUrls?: string;
  respect?: string;
  problems?: ProblemModel[];
  annexPaths?: string[];

  static fromJson(json: JsonMap): RecordsData {
    const data = new RecordsData();
    data.tsid = readNumber(json.tsid, 'tsid');
    data.records = readObjectList(json.records, 'records', Record.fromJson)?.filter(
      (record): record is Record => record !== null,
    );
    data.createTime = readNumber(json.createTime, 'createTime');
    data.username = readText(json.username, 'username');
    data.dealer = readText(json.dealer, 'dealer');
    data.demo = readText(json.demo, 'demo');
    data.createUser = readNumber(json.createUser, 'createUser');
    data.picUrls = readText(json.picUrls, 'picUrls');
    data.respect = readText(json.respect, 'respect');
    // These two are read only when they come as lists.
    if (Array.isArray(json.problems)) {
      data.problems = json.problems.filter(isJsonMap).map((problem) => ProblemModel.fromJson(problem));
    }
    if (Array.isArray(json.annexPaths)) {
      data.annexPaths = json.annexPaths.map((path: unknown) => textForm(path) ?? '');
    }
    return data;
  }

  /**
   * The timeline: the homeowner's statement as two entries, then the records, newest first; entries of
   * one time keep their order, so the statement reads before the solution hoped for.
   */
  fetchRecords(): Record[] {
    const statement = (content: string, picUrls?: string) => {
      const entry = new Record();
      entry.createTime = this.createTime;
      entry.username = this.username;
      entry.dealer = this.dealer;
      entry.content = content;
      entry.picUrls = picUrls;
      return entry;
    };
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
