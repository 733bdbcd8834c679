import { readText, type JsonMap } from '@core/w_network';

/** The merchant company's card. */
export class WCompanyInfo {
  id: string | null = null;
  cname: string | null = null;
  headPhoto: string | null = null;
  comment_good_rate: string | null = null;
  cxbzj: string | null = null;

  /** Fails with a type error when a present value is of the wrong kind. */
  static fromJson(json: JsonMap): WCompanyInfo {
    const info = new WCompanyInfo();
    info.id = readText(json.id, 'id') ?? null;
    info.cname = readText(json.cname, 'cname') ?? null;
    info.headPhoto = readText(json.headPhoto, 'headPhoto') ?? null;
    info.comment_good_rate = readText(json.comment_good_rate, 'comment_good_rate') ?? null;
    info.cxbzj = readText(json.cxbzj, 'cxbzj') ?? null;
    readText(json.latitude, 'latitude');
    readText(json.longitude, 'longitude');
    return info;
  }
}
