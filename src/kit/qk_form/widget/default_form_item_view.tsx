import {
  rightArrowIcon,
  useUIConfig,
  type EdgeInsets,
  type TextStyle,
  type UIConfig,
  textSizes,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { isInnerControlTap, moveFocusAway } from './focus';
import {
  FormColors,
  alignItems,
  hintStyle,
  horizontalRowInset,
  oneLine,
  orderTitleStyle,
  paddingCss,
  rowHeight,
  valueStyle,
  type CrossAxisAlignment,
} from './form_styles';
import type { RightTextInfo } from './right_text_info';
import type { WidgetBuilder } from './widget_builder';

/**
 * Which package's look a row takes: the framework's own, or the look the order and guarantee-contract
 * packages give their rows.
 */
export type FormItemVariant = 'common' | 'order' | 'guarantee';

export interface DefaultFormItemViewProps {
  readonly title?: string | null;
  /** The part right of the title; it takes the remaining width. */
  readonly rightWidgetBuilder?: WidgetBuilder | null;
  /** The part under the line. */
  readonly bottomWidgetBuilder?: WidgetBuilder | null;
  /** Called after the tap has taken the focus away. */
  readonly onTap?: (() => void) | null;
  /** The line's height; 50 unless given. */
  readonly height?: number;
  /** Common look: the title's style when not disabled; the page's `Config` title style unless given. */
  readonly titleStyle?: TextStyle | null;
  /** Common look: the title's exact width when above 0; otherwise the title is as wide as its text. */
  readonly titleWidth?: number | null;
  /** Common and guarantee looks: greys the title. */
  readonly disable?: boolean;
  /** Common look: puts a red "* " before the title. */
  readonly showRequiedMark?: boolean;
  /** Common look: the block's inset; 15 left and right unless given. */
  readonly padding?: EdgeInsets | null;
  readonly variant?: FormItemVariant;
  /** Order and guarantee looks: the star before the title, shown unless false. */
  readonly showStar?: boolean;
  /** Guarantee look: how the line's items align across it; centred unless given. */
  readonly crossAxisAlignment?: CrossAxisAlignment;
  /** Guarantee look: rows tagged 305 to 308 are amounts and show the unit "元" after their right part. */
  readonly tag?: number | null;
  /** Guarantee look: draws the title in place of the title text. */
  readonly titleBuilder?: WidgetBuilder | null;
  readonly testId?: string;
}

const markStyle: CSSProperties = {
  flex: 'none',
  fontSize: textSizes.px14,
  whiteSpace: 'pre',
  color: FormColors.requiredMark,
};

function gap(width: number): ReactNode {
  return <span aria-hidden="true" style={{ flex: 'none', width }} />;
}

function titleText(title: string | null | undefined, style: TextStyle, width?: number | null): ReactNode {
  const sized: CSSProperties =
    width !== null && width !== undefined && width > 0
      ? { flex: 'none', width, overflowWrap: 'anywhere' }
      : { flex: 'none', whiteSpace: 'nowrap' };
  return <span style={{ ...style, ...sized }}>{title ?? ''}</span>;
}

/** The title in the disabled style when disabled, else in the row's own style or the form's. */
function buildTitle(props: DefaultFormItemViewProps, config: UIConfig): ReactNode {
  const style = props.disable ? config.disableTitleStyle : (props.titleStyle ?? config.titleStyle);
  return titleText(props.title, style, props.titleWidth);
}

function commonLead(props: DefaultFormItemViewProps, config: UIConfig): ReactNode {
  return (
    <>
      {props.showRequiedMark ? <span style={markStyle}>{'* '}</span> : null}
      {buildTitle(props, config)}
    </>
  );
}

function orderLead(props: DefaultFormItemViewProps): ReactNode {
  return (
    <>
      {props.showStar !== false ? (
        <>
          <span style={{ flex: 'none', color: FormColors.star }}>*</span>
          {gap(4.6)}
        </>
      ) : null}
      {titleText(props.title, orderTitleStyle)}
    </>
  );
}

function guaranteeLead(props: DefaultFormItemViewProps, context: BuildContext): ReactNode {
  const style: TextStyle = {
    fontSize: textSizes.px14,
    color: props.disable ? FormColors.disabledValue : FormColors.orderTitle,
    fontWeight: 400,
  };
  return (
    <>
      {props.showStar !== false ? (
        <span style={{ flex: 'none', fontSize: textSizes.px12, color: FormColors.requiredMark }}>*</span>
      ) : null}
      {gap(3)}
      {props.titleBuilder ? props.titleBuilder(context) : titleText(props.title, style)}
    </>
  );
}

function isAmountTag(tag: number | null | undefined): boolean {
  return tag !== null && tag !== undefined && tag >= 305 && tag <= 308;
}

/**
 * The common row of a form: a white block holding a line of a given height (the title and whatever
 * the row shows to its right) and, under it, an optional lower part. A tap anywhere on it outside its
 * own controls first takes the focus away, closing the keyboard, then does the row's action.
 */
export function DefaultFormItemView(props: DefaultFormItemViewProps) {
  const context = useBuildContext();
  const config = useUIConfig();
  const { variant = 'common', onTap, height = rowHeight } = props;
  const padding = variant === 'common' && props.padding ? props.padding : horizontalRowInset;
  const crossAxis = variant === 'guarantee' ? (props.crossAxisAlignment ?? 'center') : 'center';
  const right = props.rightWidgetBuilder ? props.rightWidgetBuilder(context) : null;
  const hasRight = props.rightWidgetBuilder !== null && props.rightWidgetBuilder !== undefined;

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (isInnerControlTap(event.target, event.currentTarget)) return;
    moveFocusAway();
    onTap?.();
  };

  const lead =
    variant === 'order'
      ? orderLead(props)
      : variant === 'guarantee'
        ? guaranteeLead(props, context)
        : commonLead(props, config);

  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-disabled={props.disable ? true : undefined}
      data-testid={props.testId}
      onClick={onClick}
      style={{ background: FormColors.rowBackground, padding: paddingCss(padding), boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: alignItems(crossAxis), height }}>
        {lead}
        {gap(10)}
        {hasRight ? (
          <div
            style={{
              flex: '1 1 0',
              minWidth: 0,
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: alignItems(crossAxis),
            }}
          >
            {right}
          </div>
        ) : null}
        {variant === 'guarantee' && hasRight && isAmountTag(props.tag) ? (
          <span style={{ flex: 'none', fontSize: textSizes.px14, color: FormColors.unit, marginRight: 5 }}>
            元
          </span>
        ) : null}
      </div>
      {props.bottomWidgetBuilder ? props.bottomWidgetBuilder(context) : null}
    </div>
  );
}

/**
 * The right part of a custom row: its text on one line at the end of the line, a chosen value in the
 * value colour or a prompt in the hint colour, then the right arrow. The whole part, its empty space
 * too, takes the tap.
 */
DefaultFormItemView.defaultRightWidgetBuilder = function defaultRightWidgetBuilder(
  textInfoBuilder: (context: BuildContext) => RightTextInfo,
  onTap: () => void,
): WidgetBuilder {
  return (context) => {
    const info = textInfoBuilder(context);
    return (
      <div
        role="button"
        onClick={() => {
          moveFocusAway();
          onTap();
        }}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        <span
          style={{ ...(info.isValue ? valueStyle : hintStyle), ...oneLine, minWidth: 0, textAlign: 'right' }}
        >
          {info.text}
        </span>
        {gap(2)}
        {rightArrowIcon}
      </div>
    );
  };
};
