import type { JsonMap } from '@core/w_network';
import { modelListOf } from '../util/json_reader';
import { STOptionModel } from './st_option_model';

/** The follow-up statuses and reasons of the add-record form, as the server lists them. */
export class DynamicOptions {
  /** Statuses of a homeowner with a demand. */
  haveDemandStatus?: STOptionModel[];
  /** Statuses of a homeowner without one. */
  notHaveDemandStatus?: STOptionModel[];
  /** Reasons that status 6 asks for. */
  reasonStatus?: STOptionModel[];

  static fromJson(json: JsonMap): DynamicOptions {
    const model = new DynamicOptions();
    model.haveDemandStatus = modelListOf(json.haveDemandStatus, 'haveDemandStatus', STOptionModel.fromJson);
    model.notHaveDemandStatus = modelListOf(
      json.notHaveDemandStatus,
      'notHaveDemandStatus',
      STOptionModel.fromJson,
    );
    model.reasonStatus = modelListOf(json.reasonStatus, 'reasonStatus', STOptionModel.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const list = (options: STOptionModel[] | undefined) => options?.map((option) => option.toJson()) ?? null;
    return {
      haveDemandStatus: list(this.haveDemandStatus),
      notHaveDemandStatus: list(this.notHaveDemandStatus),
      reasonStatus: list(this.reasonStatus),
    };
  }

  /** The demand a status belongs to: 1 for a status with demand, 2 for one without, else none. */
  hasDemandId(status: number | null | undefined): number | undefined {
    if (status === null || status === undefined) return undefined;
    if (this.haveDemandStatus?.some((option) => option.key === status)) return 1;
    if (this.notHaveDemandStatus?.some((option) => option.key === status)) return 2;
    return undefined;
  }
}
