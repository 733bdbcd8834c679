import { readInteger, readText, type JsonMap } from '@core/w_network';
import { integerOfTextForm, textForm } from '../util/json_text';

/** The server's answer of an accepted punch. */
export class CheckInResponse {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly result: number,
    /** 1: the punch is a programme case, to be followed by face verification. */
    readonly ifPotentialV2: number,
  ) {}

  static fromJson(json: JsonMap): CheckInResponse {
    return new CheckInResponse(
      textForm(json.name) ?? '',
      textForm(json.id) ?? '',
      integerOfTextForm(json.result) ?? 0,
      integerOfTextForm(json.ifPotentialV2) ?? 0,
    );
  }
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
export class PopupData {
  constructor(
    readonly msg: string,
    readonly projectId: string,
    readonly sourceProjectId: number,
  ) {}

  static fromJson(json: JsonMap): PopupData {
    readInteger(json.type, 'type');
    return new PopupData(
      readText(json.msg, 'msg') ?? '',
      textForm(json.projectId) ?? '',
      readInteger(json.sourceProjectId, 'sourceProjectId') ?? 0,
    );
  }
}
