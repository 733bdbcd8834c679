/*
 * Supplies the path and the parser; the base class sends the company's id and puts the parsed
 * leave into the envelope's model.
 */
import { VacationInfoModel } from '../model/vacation_info_model';
import { CompanyModelRequester } from './company_model_requester';

export const vacationInfoPath = 'dis/leave/currentMonthDetail';

/** The company's leave of the current month. */
export class VacationInfoRequester extends CompanyModelRequester<VacationInfoModel> {
  constructor() {
    super(VacationInfoModel.fromJson);
  }

  override get path(): string {
    return vacationInfoPath;
  }
}
