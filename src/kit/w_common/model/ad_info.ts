import { readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';

function readStatus(status: unknown): number {
  if (typeof status === 'number' && Number.isInteger(status)) return status;
  throw new WrongKindError('"decStatusList" is not a list of integers');
}

/** The advertising-cooperation banner of the personal centre. */
export class AdInfo {
  name: string | null = null;
  connection: string | null = null;
  imageUrl: string | null = null;
  decStatusList: number[] = [];

  /** Fails with a type error when a present value is of the wrong kind. */
  static fromJson(json: JsonMap): AdInfo {
    const info = new AdInfo();
    info.name = readText(json.name, 'name') ?? null;
    info.connection = readText(json.connection, 'connection') ?? null;
    info.imageUrl = readText(json.imageUrl, 'imageUrl') ?? null;
    const statuses = json.decStatusList;
    info.decStatusList = Array.isArray(statuses) ? statuses.map(readStatus) : [];
    readInteger(json.accountType, 'accountType');
    readInteger(json.decStatus, 'decStatus');
    return info;
  }

  get isCooperated(): boolean {
    return this.decStatusList.includes(1);
  }
}
