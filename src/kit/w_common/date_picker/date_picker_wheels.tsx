/*
 * Draws a row of wheels from column descriptions and keeps no date itself: entries, validity,
 * labels and handlers come from the caller. The measured surroundings (width, direction factor,
 * font) are the one piece of state. They turn into text widths, then into a frame for each column,
 * and each frame holds one wheel. Scrolling reports back through the column's own handler, while
 * coming to rest goes to one callback shared by all wheels, so the caller can correct several
 * wheels together.
 */
import { WheelPicker, type FixedExtentScrollController } from '@platform/wheel_picker';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { colors } from '../theme/theme';
import { columnProbeTexts, layoutColumns, type PickerColumnType } from './date_picker_layout';
import { itemFontSize, itemFontWeight, itemTextWidth } from './text_width';

/** One entry of a wheel: its text, and whether it lies outside the bounds. */
export interface DatePickerItem {
  readonly text: string;
  /**
   * Only picks the text colour here; the wheel can still be turned to such an entry.
   */
  readonly invalid: boolean;
}

/** One wheel of a date picker. */
export interface DatePickerColumn {
  /**
   * Also the React key and part of the test id, so two columns of one picker must not share a
   * type.
   */
  readonly type: PickerColumnType;
  /** Read by assistive technology. */
  readonly label: string;
  readonly controller: FixedExtentScrollController;
  /** Null for a wheel without ends. */
  readonly itemCount: number | null;
  readonly looping: boolean;
  /**
   * Gives what is drawn, while itemLabel gives the wording handed to the wheel as its label; the
   * two may differ, as with an hour drawn "09" and read with its unit.
   */
  readonly item: (index: number) => DatePickerItem;
  readonly itemLabel: (index: number) => string;
  readonly onSelectedItemChanged: (index: number) => void;
  /** Estimated as wide as the whole picker rather than by its probe text. */
  readonly screenWide?: boolean;
}

export interface DatePickerWheelsProps {
  readonly columns: readonly DatePickerColumn[];
  readonly offAxisFraction: (index: number, count: number, textDirectionFactor: 1 | -1) => number;
  /** Called when any wheel comes to rest. */
  readonly onScrollEnd: () => void;
}

/**
 * Serves as both row height and line height, which centres the text vertically in its row.
 */
const itemExtent = 32;
const magnification = 1.05;
/**
 * Added once to every text box and once more as padding on each column after the first: a text
 * measured at 50 takes 62 in the first column and 74 in the others.
 */
const trailingPadding = 12;
const validColor = '#111111';
const invalidColor = colors.textHint;

const rootStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  background: colors.white,
  // Wheels are sized by their texts at 16 px, whatever text size the page around them has.
  fontSize: itemFontSize,
  textSizeAdjust: '100%',
  WebkitTextSizeAdjust: '100%',
};

const itemTextStyle: CSSProperties = {
  fontSize: itemFontSize,
  fontWeight: itemFontWeight,
  lineHeight: `${itemExtent}px`,
  textAlign: 'center',
  whiteSpace: 'nowrap',
};

interface Surroundings {
  readonly width: number;
  readonly textDirectionFactor: 1 | -1;
  readonly fontFamily: string;
}

/**
 * Reads computed style, so direction and font inherited from the page count too. An empty font
 * family falls back to the one the initial state uses.
 */
function read(node: HTMLElement): Surroundings {
  const style = getComputedStyle(node);
  return {
    width: node.clientWidth,
    textDirectionFactor: style.direction === 'rtl' ? -1 : 1,
    fontFamily: style.fontFamily || 'sans-serif',
  };
}

/**
 * Compares by value because each reading is a new object, which React would otherwise take for a
 * change.
 */
const same = (a: Surroundings, b: Surroundings) =>
  a.width === b.width && a.textDirectionFactor === b.textDirectionFactor && a.fontFamily === b.fontFamily;

/**
 * The wheels of a date picker side by side, each as wide as its widest text plus room around it, and
 * re-measured when the picker's width, text direction or font changes.
 */
export function DatePickerWheels({ columns, offAxisFraction, onScrollEnd }: DatePickerWheelsProps) {
  const root = useRef<HTMLDivElement>(null);
  // Width 0 stands only for the first render; the layout effect replaces it before the browser
  // paints.
  const [surroundings, setSurroundings] = useState<Surroundings>({
    width: 0,
    textDirectionFactor: 1,
    fontFamily: 'sans-serif',
  });

  useLayoutEffect(() => {
    const node = root.current;
    if (!node) return;
    // Returning the current object when nothing differs lets React skip the render, so an observer
    // call without a real change costs no new layout.
    const update = () => setSurroundings((current) => (same(current, read(node)) ? current : read(node)));
    update();
    // Without ResizeObserver the measurement taken just above is the only one.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const { width, textDirectionFactor, fontFamily } = surroundings;
  // Widths follow column order, and both the frames and the item boxes below look them up by the
  // same index.
  const widths = columns.map((column) =>
    column.screenWide ? width : itemTextWidth(columnProbeTexts[column.type], fontFamily),
  );
  const frames = layoutColumns(widths, width, textDirectionFactor);
  // Padding sides are physical, so the trailing side has to be swapped by hand for right-to-left
  // text.
  const trailing = textDirectionFactor === 1 ? 'paddingRight' : 'paddingLeft';

  return (
    <div ref={root} style={rootStyle}>
      {columns.map((column, index) => (
        <div
          key={column.type}
          data-testid={`w_common.date_picker.column.${column.type}`}
          style={{ position: 'absolute', top: 0, bottom: 0, ...frames[index] }}
        >
          <WheelPicker
            itemExtent={itemExtent}
            itemCount={column.itemCount}
            looping={column.looping}
            controller={column.controller}
            useMagnifier
            magnification={magnification}
            backgroundColor={colors.white}
            offAxisFraction={offAxisFraction(index, columns.length, textDirectionFactor)}
            aria-label={column.label}
            itemLabel={column.itemLabel}
            onSelectedItemChanged={column.onSelectedItemChanged}
            onScrollEnd={onScrollEnd}
            itemBuilder={(itemIndex) => {
              // Asked anew for each entry built, so text and greying follow whatever the caller's
              // current columns say.
              const { text, invalid } = column.item(itemIndex);
              return (
                <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
                  <div style={{ [trailing]: index === 0 ? 0 : trailingPadding }}>
                    <div
                      style={{
                        ...itemTextStyle,
                        width: widths[index] + trailingPadding,
                        color: invalid ? invalidColor : validColor,
                      }}
                    >
                      {text}
                    </div>
                  </div>
                </div>
              );
            }}
          />
        </div>
      ))}
    </div>
  );
}
