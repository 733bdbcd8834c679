import { QKPicker, downArrowIcon, rightArrowIcon, type EdgeInsets, type TextStyle } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import type { FormItemBuilder } from '../model/base_form_item';
import type { OptionsItemData } from '../model/options_item_data';
import { BaseOptionsFormItem } from './base_options_form_item';
import { DefaultFormItemView } from './default_form_item_view';
import {
  disabledValueStyle,
  hintStyle,
  justifyContent,
  oneLine,
  rowHeight,
  rowTestId,
  valueStyle,
  type CrossAxisAlignment,
  type MainAxisAlignment,
  type TextAlign,
} from './form_styles';
import { useFormDataBloc, type FormDataReport } from './use_form_data_bloc';
import type { WidgetBuilder } from './widget_builder';

/** A page's own tap of an option row, in place of the default picker. */
export type OptionsTapHandler<T> = (
  context: BuildContext,
  report: FormDataReport<OptionsItemData<T>>,
) => void;

/** The framework's own look, or the guarantee-contract or order package's. */
export type OptionsFormItemVariant = 'common' | 'guarantee' | 'order';

export interface DefaultOptionsFormItemOptions<T> {
  /** Replaces the default picker. */
  readonly onTap?: OptionsTapHandler<T> | null;
  readonly titleWidth?: number | null;
  /** The line's height; 50 unless given. */
  readonly height?: number | null;
  /** How the value and its arrow sit in the right part; at its end unless given. */
  readonly mainAxisAlignment?: MainAxisAlignment;
  /** Common look: how the value text is aligned; right unless given. */
  readonly textAlign?: TextAlign;
  /** Common look: a down arrow in place of the right arrow. */
  readonly isDownArrow?: boolean;
  /** Greys the row and ignores its taps. */
  readonly disable?: boolean;
  readonly showRequiedMark?: boolean;
  readonly titleStyle?: TextStyle | null;
  readonly padding?: EdgeInsets | null;
  readonly variant?: OptionsFormItemVariant;
  /** Guarantee look: how the line's items align across it. */
  readonly crossAxisAlignment?: CrossAxisAlignment;
  /** Guarantee look: the part under the line. */
  readonly bottomWidgetBuilder?: WidgetBuilder | null;
  /** Order look: the star before the title, shown unless false. */
  readonly showStar?: boolean;
  /** Order look: the right arrow, shown unless false. */
  readonly showArrow?: boolean;
}

/** The order package's row that only shows the area the order is in: its value looks like a hint. */
const displayOnlyOrderTag = 18;

/** Guarantee-contract rows the page fills itself: they show no arrow and take no tap. */
const fixedGuaranteeTags: readonly (number | null)[] = [5, 9, 11];

const arrowGap = <span aria-hidden="true" style={{ flex: 'none', width: 2 }} />;

function commonValue<T>(data: OptionsItemData<T>, disable: boolean): { text: string; style: TextStyle } {
  const title = data.selectedOption?.title ?? '';
  if (title === '') return { text: data.selectedOption ? '' : (data.hintText ?? ''), style: hintStyle };
  return { text: title, style: disable ? disabledValueStyle : valueStyle };
}

function guaranteeValue<T>(data: OptionsItemData<T>, disable: boolean): { text: string; style: TextStyle } {
  const selected = data.options.filter((option) => option.selected);
  if (selected.length === 0) return { text: data.hintText ?? '', style: hintStyle };
  const text = selected.map((option) => option.title ?? '').join(',');
  return { text, style: disable ? disabledValueStyle : valueStyle };
}

function orderValue<T>(data: OptionsItemData<T>): { text: string; style: TextStyle } {
  const title = data.selectedTitle;
  if (title === '') return { text: data.hintText ?? '', style: hintStyle };
  return { text: title, style: data.tag === displayOnlyOrderTag ? hintStyle : valueStyle };
}

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};

function OptionsRow<T>({ item }: { readonly item: DefaultOptionsFormItem<T> }) {
  const context = useBuildContext();
  const { data } = item;
  const bloc = useFormDataBloc(data);
  const report: FormDataReport<OptionsItemData<T>> = (changed) => bloc.update(changed);
  const guarantee = item.variant === 'guarantee';
  const order = item.variant === 'order';
  const fixed = guarantee && fixedGuaranteeTags.includes(data.tag);
  const tappable = !item.disable && !fixed;
  const onTap = () => {
    if (item.onTap) item.onTap(context, report);
    else item.defaultOnTapHandle(context, report);
  };

  const value = guarantee
    ? guaranteeValue(data, item.disable)
    : order
      ? orderValue(data)
      : commonValue(data, item.disable);
  const arrow: ReactNode =
    fixed || (order && !item.showArrow)
      ? null
      : item.isDownArrow && item.variant === 'common'
        ? downArrowIcon
        : rightArrowIcon;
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
          ...value.style,
          ...(guarantee ? twoLines : oneLine),
          flex: '0 1 auto',
          minWidth: 0,
          textAlign: guarantee || order ? 'right' : item.textAlign,
        }}
      >
        {value.text}
      </span>
      {arrowGap}
      {arrow}
    </div>
  );

  return (
    <DefaultFormItemView
      variant={item.variant}
      showStar={item.showStar}
      title={data.title}
      titleWidth={item.titleWidth}
      titleStyle={item.titleStyle}
      disable={item.disable}
      showRequiedMark={item.showRequiedMark}
      padding={item.padding}
      height={item.height}
      crossAxisAlignment={item.crossAxisAlignment}
      bottomWidgetBuilder={guarantee ? item.bottomWidgetBuilder : null}
      testId={rowTestId(data.tag)}
      rightWidgetBuilder={right}
      onTap={tappable ? onTap : null}
    />
  );
}

/** An option row: the chosen option's title on the right; a tap opens a picker of the options. */
export class DefaultOptionsFormItem<T> extends BaseOptionsFormItem<T> {
  readonly onTap: OptionsTapHandler<T> | null;
  readonly titleWidth: number | null;
  readonly height: number;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly textAlign: TextAlign;
  readonly isDownArrow: boolean;
  readonly disable: boolean;
  readonly showRequiedMark: boolean;
  readonly titleStyle: TextStyle | null;
  readonly padding: EdgeInsets | null;
  readonly variant: OptionsFormItemVariant;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly bottomWidgetBuilder: WidgetBuilder | null;
  readonly showStar: boolean;
  readonly showArrow: boolean;

  constructor(
    data: OptionsItemData<T>,
    {
      onTap = null,
      titleWidth = null,
      height = null,
      mainAxisAlignment = 'end',
      textAlign = 'right',
      isDownArrow = false,
      disable = false,
      showRequiedMark = false,
      titleStyle = null,
      padding = null,
      variant = 'common',
      crossAxisAlignment = 'center',
      bottomWidgetBuilder = null,
      showStar = true,
      showArrow = true,
    }: DefaultOptionsFormItemOptions<T> = {},
  ) {
    super(data);
    this.onTap = onTap;
    this.titleWidth = titleWidth;
    this.height = height ?? rowHeight;
    this.mainAxisAlignment = mainAxisAlignment;
    this.textAlign = textAlign;
    this.isDownArrow = isDownArrow;
    this.disable = disable;
    this.showRequiedMark = showRequiedMark;
    this.titleStyle = titleStyle;
    this.padding = padding;
    this.variant = variant;
    this.crossAxisAlignment = crossAxisAlignment;
    this.bottomWidgetBuilder = bottomWidgetBuilder;
    this.showStar = showStar;
    this.showArrow = showArrow;
  }

  get builder(): FormItemBuilder {
    return () => <OptionsRow item={this} />;
  }

  /**
   * The picker of a row without a tap of its own: the options' titles, starting on the first whatever
   * is chosen. A confirmed entry is applied to the data and reported.
   */
  defaultOnTapHandle(context: BuildContext, report: FormDataReport<OptionsItemData<T>>): void {
    const { data } = this;
    void new QKPicker({
      items: data.titles,
      title: data.title ?? '',
      height: 256,
      toolBarHeight: 40,
      selectedIndex: 0,
      onSelected: (index) => {
        if (index >= data.options.length) return;
        data.onTap(data.options[index]);
        report(data);
      },
    }).show(context);
  }
}
