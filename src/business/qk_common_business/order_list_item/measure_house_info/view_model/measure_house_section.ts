/*
 * Sets the contract between a section's view and the model behind it, so the view needs no
 * concrete class. The contract extends Listenable, which lets the view draw again when the model
 * replaces its record.
 */
import type { BuildContext } from '@platform/navigator';
import type { Listenable } from '@platform/reactive';
import type { ButtonActionViewModel } from './button_action_view_model';

/** Where a measure-house section is drawn. */
export enum MeasureHouseInfoViewStyle {
  orderList = 'orderList',
  detailPage = 'detailPage',
  inDialog = 'inDialog',
}

/**
 * In MeasureHouseInfoViewModel, lock means no designer yet, ok a record of contentType 0, and info
 * any other record.
 */
export type MeasureHouseStatusIcon = 'lock' | 'ok' | 'info';

/** What the section's view reads of its view model. */
export interface MeasureHouseSection extends Listenable {
  readonly style: MeasureHouseInfoViewStyle;
  readonly title: string;
  readonly detail: string;
  readonly dateTime: string;
  readonly showExpandButton: boolean;
  readonly statusIcon: MeasureHouseStatusIcon;
  readonly buttonViewModels: readonly ButtonActionViewModel[];
  onTapExpandButton(context: BuildContext): void;
}
