import { readInteger, readText, type JsonMap } from '@core/w_network';

/** The server's answer to an application for a homeowner's real number. */
export class OwnerTelResponse {
  /** 1 released; 2 a confirmation is needed; 3 a reason is needed; any other value a plain notice. */
  applyResult?: number;
  title?: string;
  message?: string;
  realPhoneNum?: string;

  static fromJson(json: JsonMap): OwnerTelResponse {
    const response = new OwnerTelResponse();
    response.applyResult = readInteger(json.applyResult, 'applyResult');
    response.title = readText(json.title, 'title');
    response.message = readText(json.message, 'message');
    response.realPhoneNum = readText(json.realPhoneNum, 'realPhoneNum');
    return response;
  }
}
