/*
 * Picks the figures for one role and period and turns them into coloured rows in funnel order. The
 * administrator's rows come from the month model; a designer's come from the designer model, where
 * `cumulative` chooses between two sets of keys. Either model may be undefined: the number of rows
 * stays the same and their figures become 0.
 */
import type { HomeDesignerCustomerModel } from './home_designer_customer_model';
import type { HomeMonthCustomerModel } from './home_month_customer_model';
import { TipRowWidgetModel } from './tip_row_widget_model';

const gainColor = 0xff06c792;
const measureColor = 0xff9180ff;
const signColor = 0xff388cee;

/**
 * Only null and undefined fall back, so a real 0 and a missing figure both read "0".
 */
const count = (value: number | undefined) => String(value ?? 0);
const rate = (value: number | undefined) => `${value ?? 0}%`;

/** Turns customer figures into the funnel rows of the administrator or of a designer; a missing figure is 0. */
export class HomeCustomerInfoModel {
  constructor(
    readonly isAdministrator: boolean,
    readonly monthCustomerModel: HomeMonthCustomerModel | undefined,
    readonly designerCustomerModel: HomeDesignerCustomerModel | undefined,
    readonly cumulative: boolean,
  ) {}

  getModelList(): TipRowWidgetModel[] {
    // This branch returns before `cumulative` is looked at, so the flag changes nothing for an
    // administrator.
    if (this.isAdministrator) {
      const month = this.monthCustomerModel;
      return [
        new TipRowWidgetModel(gainColor, '获客', count(month?.totalItemAmount), undefined),
        new TipRowWidgetModel(
          measureColor,
          '量房',
          count(month?.liangfangAmount),
          rate(month?.liangfangRate),
        ),
        new TipRowWidgetModel(signColor, '签约', count(month?.qianyueAmount), rate(month?.qianyueRate)),
      ];
    }
    const figures = this.designerCustomerModel;
    // The flag switches count and rate together, which keeps a row from mixing periods: with it
    // set, 约量房 pairs `lzylfNum` with `lzylfNumRate`.
    const total = this.cumulative;
    return [
      new TipRowWidgetModel(gainColor, '获客', count(total ? figures?.lzhkNum : figures?.hkNum), undefined),
      new TipRowWidgetModel(
        measureColor,
        '约量房',
        count(total ? figures?.lzylfNum : figures?.ylfNum),
        rate(total ? figures?.lzylfNumRate : figures?.ylfNumRate),
      ),
      new TipRowWidgetModel(
        measureColor,
        '量房',
        count(total ? figures?.lzlfNum : figures?.lfNum),
        rate(total ? figures?.lzlfNumRate : figures?.lfNumRate),
      ),
      new TipRowWidgetModel(
        signColor,
        '签约',
        count(total ? figures?.lzzbNum : figures?.zbNum),
        rate(total ? figures?.lzzbNumRate : figures?.zbNumRate),
      ),
    ];
  }
}
