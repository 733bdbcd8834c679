import { field, type JsonMap, jsonModel } from '@core/w_network';
import { STOptionModel } from './st_option_model';

/** The follow-up statuses and reasons of the add-record form, as the server lists them. */
export class DynamicOptions extends jsonModel({
  /** Statuses of a homeowner with a demand. */
  haveDemandStatus: field.presentModelList(STOptionModel.fromJson),
  /** Statuses of a homeowner without one. */
  notHaveDemandStatus: field.presentModelList(STOptionModel.fromJson),
  /** Reasons that status 6 asks for. */
  reasonStatus: field.presentModelList(STOptionModel.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => DynamicOptions;

  /** The demand a status belongs to: 1 for a status with demand, 2 for one without, else none. */
  hasDemandId(status: number | null | undefined): number | undefined {
    if (status === null || status === undefined) return undefined;
    if (this.haveDemandStatus?.some((option) => option.key === status)) return 1;
    if (this.notHaveDemandStatus?.some((option) => option.key === status)) return 2;
    return undefined;
  }
}
