import { downArrowIcon, rightArrowIcon, type EdgeInsets, type TextStyle } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { BaseFormItem, type FormItemBuilder } from '../model/base_form_item';
import type { DateFormData } from '../model/date_form_data';
import { showDatePopup, type DatePopupOpener } from './date_popup';
import { DefaultFormItemView } from './default_form_item_view';
import {
  justifyContent,
  oneLine,
  rowHeight,
  rowTestId,
  valueStyle,
  type MainAxisAlignment,
  type TextAlign,
} from './form_styles';
import { useFormDataBloc, type FormDataReport } from './use_form_data_bloc';
import type { WidgetBuilder } from './widget_builder';

/** The framework's own look, or the order package's. */
export type DateFormItemVariant = 'common' | 'order';

export interface DateFormItemOptions {
  readonly titleWidth?: number | null;
  /** The line's height; 50 unless given. */
  readonly height?: number | null;
  /** How the date and its arrow sit in the right part; at its end unless given. */
  readonly mainAxisAlignment?: MainAxisAlignment;
  /** Common look: how the date text is aligned; right unless given. */
  readonly textAlign?: TextAlign;
  /** Common look: a down arrow in place of the right arrow. */
  readonly isDownArrow?: boolean;
  readonly showRequiedMark?: boolean;
  readonly titleStyle?: TextStyle | null;
  readonly padding?: EdgeInsets | null;
  readonly variant?: DateFormItemVariant;
  /** Order look: only an editable row shows its arrow and opens the sheet. */
  readonly editable?: boolean;
  /** Order look: the star before the title, shown unless false. */
  readonly showStar?: boolean;
  /** Order look: the part under the line. */
  readonly bottomWidgetBuilder?: WidgetBuilder | null;
  /** Opens the date sheet; the kit's date-and-time sheet unless given. */
  readonly openPopup?: DatePopupOpener;
}

const arrowGap = <span aria-hidden="true" style={{ flex: 'none', width: 2 }} />;

function clamp(date: Date, min: Date | null, max: Date | null): Date {
  const time = date.getTime();
  if (min && time < min.getTime()) return new Date(min.getTime());
  if (max && time > max.getTime()) return new Date(max.getTime());
  return date;
}

function DateRow({ item }: { readonly item: DateFormItem }) {
  const context = useBuildContext();
  const { data } = item;
  const bloc = useFormDataBloc(data);
  const order = item.variant === 'order';
  const opens = !order || item.editable;
  const arrow = !opens ? null : item.isDownArrow && !order ? downArrowIcon : rightArrowIcon;
  const right = () => (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: justifyContent(item.mainAxisAlignment),
      }}
    >
      <span
        style={{
          ...valueStyle,
          ...oneLine,
          flex: '0 1 auto',
          minWidth: 0,
          textAlign: order ? 'right' : item.textAlign,
        }}
      >
        {data.textValue}
      </span>
      {arrow ? arrowGap : null}
      {arrow}
    </div>
  );
  return (
    <DefaultFormItemView
      variant={order ? 'order' : 'common'}
      title={data.title}
      titleWidth={item.titleWidth}
      titleStyle={item.titleStyle}
      showRequiedMark={item.showRequiedMark}
      showStar={item.showStar}
      padding={item.padding}
      height={item.height}
      bottomWidgetBuilder={order ? item.bottomWidgetBuilder : null}
      testId={rowTestId(data.tag)}
      rightWidgetBuilder={right}
      onTap={opens ? () => item.openDatePopup(context, (changed) => bloc.update(changed)) : null}
    />
  );
}

/** A date row: the chosen date and time on the right; a tap opens a date-and-time sheet. */
export class DateFormItem extends BaseFormItem<DateFormData> {
  readonly titleWidth: number | null;
  readonly height: number;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly textAlign: TextAlign;
  readonly isDownArrow: boolean;
  readonly showRequiedMark: boolean;
  readonly titleStyle: TextStyle | null;
  readonly padding: EdgeInsets | null;
  readonly variant: DateFormItemVariant;
  readonly editable: boolean;
  readonly showStar: boolean;
  readonly bottomWidgetBuilder: WidgetBuilder | null;
  private readonly openPopup: DatePopupOpener;
  /** The date the wheels of the open sheet were last moved to; none until they move. */
  pendingDate: Date | null = null;

  constructor(
    data: DateFormData,
    {
      titleWidth = null,
      height = null,
      mainAxisAlignment = 'end',
      textAlign = 'right',
      isDownArrow = false,
      showRequiedMark = false,
      titleStyle = null,
      padding = null,
      variant = 'common',
      editable = false,
      showStar = true,
      bottomWidgetBuilder = null,
      openPopup = showDatePopup,
    }: DateFormItemOptions = {},
  ) {
    super(data);
    this.titleWidth = titleWidth;
    this.height = height ?? rowHeight;
    this.mainAxisAlignment = mainAxisAlignment;
    this.textAlign = textAlign;
    this.isDownArrow = isDownArrow;
    this.showRequiedMark = showRequiedMark;
    this.titleStyle = titleStyle;
    this.padding = padding;
    this.variant = variant;
    this.editable = editable;
    this.showStar = showStar;
    this.bottomWidgetBuilder = bottomWidgetBuilder;
    this.openPopup = openPopup;
  }

  get builder(): FormItemBuilder {
    return () => <DateRow item={this} />;
  }

  /**
   * Opens the sheet at the row's current date (the starting date while none is chosen), kept within
   * the bounds so what the wheels show is a date the row may take. "确定" stores the date the wheels
   * were moved to, or the date they showed when they were not moved.
   */
  openDatePopup(context: BuildContext, report: FormDataReport<DateFormData>): void {
    const { data } = this;
    const shown = clamp(data.pickerDateTime, data.minDateTime, data.maxDateTime);
    this.pendingDate = null;
    this.openPopup(context, {
      title: data.title,
      initialDateTime: shown,
      minimumDate: data.minDateTime,
      maximumDate: data.maxDateTime,
      onDateTimeChanged: (date) => {
        this.pendingDate = date;
      },
      onConfirm: () => {
        data.selectDate = this.pendingDate ?? shown;
        report(data);
      },
      onCancel: () => {
        this.pendingDate = null;
      },
    });
  }
}
