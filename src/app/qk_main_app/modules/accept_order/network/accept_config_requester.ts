import { AcceptConfigModel } from '../model/accept_config_model';
import { CompanyModelRequester } from './company_model_requester';

export const acceptConfigPath = 'views/accept/getAcceptManageConfig';

/** The company's daily range and districts, with the server's clock. */
export class AcceptConfigRequester extends CompanyModelRequester<AcceptConfigModel> {
  constructor() {
    super(AcceptConfigModel.fromJson);
  }

  override get path(): string {
    return acceptConfigPath;
  }
}
