import type { JsonMap } from '@core/w_network';
import { readText } from '../util/json_readers';

/** The accident-insurance product of a project: `name` labels the purchase button, `h5Url` is the page. */
export class InsuranceModel {
  projectId = '';
  wholeCode = '';
  name = '';
  pcUrl = '';
  h5Url = '';

  static fromJson(json: JsonMap): InsuranceModel {
    const model = new InsuranceModel();
    model.projectId = readText(json.projectId, 'projectId') ?? '';
    model.wholeCode = readText(json.wholeCode, 'wholeCode') ?? '';
    model.name = readText(json.name, 'name') ?? '';
    model.pcUrl = readText(json.pcUrl, 'pcUrl') ?? '';
    model.h5Url = readText(json.h5Url, 'h5Url') ?? '';
    return model;
  }

  toJson(): JsonMap {
    return {
      projectId: this.projectId,
      wholeCode: this.wholeCode,
      name: this.name,
      pcUrl: this.pcUrl,
      h5Url: this.h5Url,
    };
  }
}
