import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The server's answer of an accepted punch. */
export class CheckInResponse extends jsonModel({
  name: field.textForm().or(''),
  id: field.textForm().or(''),
  result: field.lenientInteger().or(0),
  /** 1: the punch is a programme case, to be followed by face verification. */
  ifPotentialV2: field.lenientInteger().or(0),
}) {
  declare static readonly fromJson: (json: JsonMap) => CheckInResponse;
}

/** The outcome of one check-in; the caller shows `message` (empty on success). */
export class CheckInResult {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly response: CheckInResponse | null = null,
    /** The server status of a refused punch; 0 in every other case. */
    readonly code: number = 0,
  ) {}

  static failure(message: string, code = 0): CheckInResult {
    return new CheckInResult(false, message, null, code);
  }
}

/** What face verification after a programme check-in came to. */
export class FaceAuthResult {
  constructor(
    /** The lead page's verdict; null when it closed without one. */
    readonly isSuccess: boolean | null,
    readonly message: string = '',
  ) {}
}

/** One item of the near-project pop answer ("/hmm/app/pop"); a value of the wrong kind fails the read. */
export class PopupData extends jsonModel({
  msg: field.text().or(''),
  projectId: field.textForm().or(''),
  sourceProjectId: field.integer().or(0),
  /** Not used; read so that a wrong kind fails the item as at every other key. */
  type: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PopupData;
}
