import { isJsonMap, readText, type JsonMap } from '@core/w_network';

/** The upload ticket the gateway signs for one file. */
export class SignatureModel {
  accessId?: string;
  signature?: string;
  host?: string;
  policy?: string;
  /** The object key to store the file under. */
  newPath?: string;
  /** Sent both as form fields and as request headers of the form upload. */
  headMap?: JsonMap;

  /** A value of the wrong kind under a known key is a `TypeError`. */
  static fromJson(json: JsonMap): SignatureModel {
    const model = new SignatureModel();
    model.accessId = readText(json.accessId, 'accessId');
    model.signature = readText(json.signature, 'signature');
    model.host = readText(json.host, 'host');
    model.policy = readText(json.policy, 'policy');
    readText(json.expire, 'expire');
    readText(json.dir, 'dir');
    const data = json.data;
    if (isJsonMap(data)) {
      if (typeof data.newPath === 'string') model.newPath = data.newPath;
      if (isJsonMap(data.headMap)) model.headMap = { ...data.headMap };
    }
    const headMap = model.headMap;
    if (headMap && Object.hasOwn(headMap, 'Content-Type') && !Object.hasOwn(headMap, 'x-oss-content-type')) {
      headMap['x-oss-content-type'] = headMap['Content-Type'];
    }
    return model;
  }
}
