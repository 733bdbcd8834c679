/*
 * Supplies the path and the parser; the base class adds the company's id and wraps the parsed tags
 * in the envelope.
 */
import { TagInfoModel } from '../model/tag_info_model';
import { CompanyModelRequester } from './company_model_requester';

export const tagInfoPath = 'views/accept/queryTagDetail';

/** The company's privilege tags. */
export class TagInfoRequester extends CompanyModelRequester<TagInfoModel> {
  constructor() {
    super(TagInfoModel.fromJson);
  }

  override get path(): string {
    return tagInfoPath;
  }
}
