import type { QKHttpResponseModelList } from '@core/qk_networking';
import { listEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

export const dataServicePath = 'dsa/dataService/getCommonData';

/** One sort key of a report: 0 orders it from the largest down. */
export interface ReportSort {
  readonly name: string;
  readonly type: number;
}

export interface ReportQuery {
  /** The report's 32-digit hexadecimal id. */
  readonly id: string;
  /** Positional text parameters, as the report names them. */
  readonly params: readonly string[];
  /** Sent as given, an empty list when not given; null for a report asked without "sort" at all. */
  readonly sort?: readonly ReportSort[] | null;
  readonly page?: number;
  readonly size?: number;
}

/** The logged-in user's company id in decimal, "0" without one. */
export function companyIdText(): string {
  return String(CommonData.share.user?.companyId ?? 0);
}

/** The logged-in user's id in decimal, "0" without one. */
export function uidText(): string {
  return String(CommonData.share.user?.uid ?? 0);
}

/**
 * A report of the platform's data service: one path for every report, which the "id" names, answering
 * a list of rows of the report's own shape.
 */
export abstract class DataServiceRequester<T> extends QKNewGatewayRequester<QKHttpResponseModelList<T>> {
  constructor(
    query: ReportQuery,
    private readonly fromJson: (json: JsonMap) => T,
  ) {
    super();
    const sort =
      query.sort === null ? {} : { sort: (query.sort ?? []).map(({ name, type }) => ({ name, type })) };
    this.parameter = {
      id: query.id,
      params: [...query.params],
      ...sort,
      page: query.page ?? 1,
      size: query.size ?? 1,
    };
  }

  override get path(): string {
    return dataServicePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<T> {
    return listEnvelope(this.fromJson);
  }

  /** The rows of the last answer; none when it had no list. */
  protected get rows(): T[] | undefined {
    return this.result?.result;
  }
}

/** A report whose answer counts only with at least one row, of which the first is read. */
export abstract class FirstRowRequester<T> extends DataServiceRequester<T> {
  /** At least one row came back, whatever the status. */
  hasRows(): boolean {
    return (this.rows?.length ?? 0) > 0;
  }

  getResultModel(): T | undefined {
    return this.hasRows() ? this.rows?.[0] : undefined;
  }
}
