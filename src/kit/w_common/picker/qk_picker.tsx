import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import { closeSheet } from './close_sheet';
import { QKPickerView } from './qk_picker_view';
import { showModalPopup } from './show_modal_popup';

export interface QKPickerOptions {
  /** One text per entry of the wheel. */
  readonly items: readonly string[];
  /** Called with the chosen index after a confirm has closed the sheet. */
  readonly onSelected?: (index: number) => void;
  readonly title?: string;
  /** Shown in the tool bar in place of the title. */
  readonly titleView?: ReactNode;
  /** The sheet's height; 256 unless given. */
  readonly height?: number;
  /** The tool bar's height; 40 unless given. */
  readonly toolBarHeight?: number;
  /** Placed under the tool bar's buttons. */
  readonly extraView?: ReactNode;
  /** Takes the place of closing on "取消"; the sheet stays open unless it closes it (`close`). */
  readonly onCancel?: () => void;
  /** Takes the place of closing on "确定", with the index; the sheet stays open unless it closes it. */
  readonly onConfirm?: (index: number) => void;
  /** The entry the wheel starts at; 0 unless given. */
  readonly selectedIndex?: number;
}

/** A one-column wheel of texts in a bottom sheet with a "取消" / "确定" bar. */
export class QKPicker {
  readonly items: readonly string[];
  readonly onSelected: ((index: number) => void) | undefined;
  readonly title: string;
  readonly titleView: ReactNode;
  readonly height: number;
  readonly toolBarHeight: number;
  readonly extraView: ReactNode;
  readonly onCancel: (() => void) | undefined;
  readonly onConfirm: ((index: number) => void) | undefined;
  /** The entry on the wheel: where it starts, then wherever it has been turned to. */
  selectedIndex: number;
  /** The context the picker was last shown from. */
  context: BuildContext | null = null;
  private _sheet: BuildContext | null = null;

  constructor(options: QKPickerOptions) {
    this.items = options.items;
    this.onSelected = options.onSelected;
    this.title = options.title ?? '';
    this.titleView = options.titleView;
    this.height = options.height ?? 256;
    this.toolBarHeight = options.toolBarHeight ?? 40;
    this.extraView = options.extraView;
    this.onCancel = options.onCancel;
    this.onConfirm = options.onConfirm;
    this.selectedIndex = options.selectedIndex ?? 0;
  }

  /** Opens the sheet; settles when it closes, with the index when "确定" closed it. */
  show(context: BuildContext): Promise<number | undefined> {
    this.context = context;
    // A start past the last entry would be confirmed as an entry the wheel never showed.
    if (this.items.length > 0) {
      this.selectedIndex = Math.min(this.items.length - 1, Math.max(0, this.selectedIndex));
    }
    return showModalPopup<number>((sheet) => {
      this._sheet = sheet;
      return (
        <QKPickerView
          items={this.items}
          title={this.title}
          titleView={this.titleView}
          extraView={this.extraView}
          height={this.height}
          toolBarHeight={this.toolBarHeight}
          initialIndex={this.selectedIndex}
          onChanged={(index) => {
            this.selectedIndex = index;
          }}
          onCancel={() => this.cancel()}
          onConfirm={() => this.confirm()}
        />
      );
    }, context);
  }

  /** What "取消" does. */
  cancel(): void {
    if (this.onCancel) {
      this.onCancel();
      return;
    }
    this.close();
  }

  /** What "确定" does. */
  confirm(): void {
    const index = this.selectedIndex;
    if (this.onConfirm) {
      this.onConfirm(index);
      return;
    }
    this.close(index);
    this.onSelected?.(index);
  }

  /** Closes the picker's sheet, with `result` for `show`. */
  close(result?: number): void {
    if (this._sheet) closeSheet(this._sheet, result);
  }
}
