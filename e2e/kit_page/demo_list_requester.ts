/*
 * Requests one page of the demo list and turns the JSON answer into typed rows inside the list
 * envelope.
 */
import { QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

/** One row of the sandbox's demo list. */
export interface DemoListRow {
  id: number;
  title: string;
  customerName: string;
  projectType: string;
}

/**
 * A missing or null text becomes an empty string, so the row's texts are always strings. The id
 * has no such fallback: when missing it becomes NaN.
 */
function demoListRow(json: JsonMap): DemoListRow {
  return {
    id: Number(json.id),
    title: String(json.title ?? ''),
    customerName: String(json.customerName ?? ''),
    projectType: String(json.projectType ?? ''),
  };
}

/** One page of the demo list, requested the way list pages request theirs. */
export class DemoListRequester extends QKNewGatewayRequester<QKHttpResponseModelList<DemoListRow>> {
  constructor(pageNum: number, pageSize: number) {
    super();
    this.parameter = { pageNum, pageSize };
  }

  override get path(): string {
    return 'demo/list';
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<DemoListRow> {
    // Builds a new envelope for each response, with demoListRow as its row converter, so pages
    // share no state.
    return (json) => {
      const envelope = new QKHttpResponseModelList(demoListRow);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
