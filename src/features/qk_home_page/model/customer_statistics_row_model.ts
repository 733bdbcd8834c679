import type { NumModel } from './num_model';
import type { TipRowWidgetProtocol } from './tip_row_widget_model';

/** One ring of the customer statistics: its title, the caption and figure in its centre, legend and segments. */
export class CustomerStatisticsRowModel {
  constructor(
    readonly title: string,
    readonly circleTitle: string,
    readonly num: number | undefined,
    readonly tipList: readonly TipRowWidgetProtocol[] | undefined,
    /** Segment colours (ARGB) to values, in drawing order. */
    readonly circleColorMap: ReadonlyMap<number, number>,
  ) {}

  getCircleData(): string {
    return this.num === undefined ? '' : String(this.num);
  }

  getTipModelList(): readonly TipRowWidgetProtocol[] {
    return this.tipList ?? [];
  }
}

/** The designer's bar chart: its seven figures. */
export class DesignerCustomerStatisticsHeaderModel {
  constructor(readonly list: readonly NumModel[]) {}
}
