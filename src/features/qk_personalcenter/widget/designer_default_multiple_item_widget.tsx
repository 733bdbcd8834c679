import {
  BaseInputFormItem,
  CustomFormData,
  useFormController,
  type FormItemBuilder,
  type InputFormData,
} from '@kit/qk_form';
import { textSizes, colors } from '@kit/w_common';
import { useRedraw } from '@platform/reactive';
import type { CSSProperties, ReactNode } from 'react';
import { CheckMark, designerFormColors, designerRowStyles, RequiredTitle } from './designer_row_parts';

/** The spaces row takes at most this many choices; the other grids take any number. */
export const spaceTag = 9;
export const maxSpaces = 3;
/** The owner-character row: one long option per line, its type name bold up to the colon. */
export const characterTag = 14;

/** The data a custom row of the designer form reports: required, with its tag and value. */
export function getData<T>(tag: number, value: T): CustomFormData<T> {
  return new CustomFormData<T>({ required: true, showBottomLine: true, tag, value });
}

/** "[1, 3]" for the positions 1 and 3; the empty text for none, so the row counts as unfilled. */
export function selectionText(selection: readonly unknown[]): string {
  return selection.length === 0 ? '' : `[${selection.join(', ')}]`;
}

const gridStyles = {
  line: { ...designerRowStyles.line, alignItems: 'flex-start', padding: '12px 15px' },
  // One share of the line, and never less than the title on one line: a title broken inside its words
  // ("擅长风 / 格:") reads as two labels.
  title: { flex: '1 0 0', minWidth: 'max-content', display: 'flex' },
  grid: { flex: '5 1 0', minWidth: 0, display: 'grid', rowGap: 10, columnGap: 0 },
  cell: {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 4,
    cursor: 'pointer',
    fontSize: textSizes.px13,
    lineHeight: '16px',
  },
} satisfies Record<string, CSSProperties>;

export interface GridCell {
  readonly key: string;
  readonly text: string;
  readonly checked: boolean;
}

/** One check-box grid of the designer form; a full grid greys its unchosen cells. */
export function DesignerGrid({
  title,
  tag,
  columnCount,
  cells,
  full,
  onTap,
}: {
  readonly title: string | null;
  readonly tag: number;
  readonly columnCount: number;
  readonly cells: readonly GridCell[];
  readonly full: boolean;
  readonly onTap: (index: number) => void;
}) {
  const ratio = tag === characterTag ? 4 : 20 / 7;
  return (
    <div style={gridStyles.line} data-testid={`qk_form.row.${tag}`}>
      <div style={gridStyles.title}>
        <RequiredTitle title={title} />
      </div>
      <div
        role="group"
        aria-label={title?.replace(/[:\s]+$/, '') ?? ''}
        style={{ ...gridStyles.grid, gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))` }}
      >
        {cells.map((cell, index) => {
          const color = full && !cell.checked ? designerFormColors.fullOption : colors.brand;
          return (
            <div
              key={cell.key}
              role="checkbox"
              aria-checked={cell.checked}
              aria-label={cell.text}
              onClick={() => onTap(index)}
              style={{
                ...gridStyles.cell,
                aspectRatio: ratio,
                color: full && !cell.checked ? color : colors.black,
              }}
            >
              <CheckMark checked={cell.checked} color={color} />
              <span style={{ minWidth: 0 }}>{cellText(tag, cell.text)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

function cellText(tag: number, text: string): ReactNode {
  const colon = text.indexOf(': ');
  if (tag !== characterTag || colon < 0) return text;
  return (
    <>
      <b>{text.slice(0, colon + 1)}</b>
      {text.slice(colon + 1)}
    </>
  );
}

function MultipleRow({ item }: { readonly item: DesignerDefaultMultipleItemWidget }) {
  const form = useFormController();
  const redraw = useRedraw();
  const { data, selectedIndexes } = item;
  const tag = data.tag ?? 0;
  const cells = item.options.map((option, index) => ({
    key: String(index),
    text: option,
    checked: selectedIndexes.includes(index + 1),
  }));
  const onTap = (index: number) => {
    item.setSelectIndex(index);
    form?.onChanged(getData(tag, [...selectedIndexes]));
    redraw();
  };
  return (
    <DesignerGrid
      title={data.title}
      tag={tag}
      columnCount={item.columnCount}
      cells={cells}
      full={tag === spaceTag && selectedIndexes.length >= maxSpaces}
      onTap={onTap}
    />
  );
}

/** A grid of fixed options whose choices are positions counted from 1, changed in place. */
export class DesignerDefaultMultipleItemWidget extends BaseInputFormItem {
  constructor(
    readonly columnCount: number,
    data: InputFormData,
    readonly options: readonly string[],
    readonly selectedIndexes: number[],
  ) {
    super(data);
    data.text = selectionText(selectedIndexes);
  }

  /** A tap: removes the position when chosen, else adds it (the spaces only while fewer than three). */
  setSelectIndex(index: number): void {
    const position = index + 1;
    if (this.selectedIndexes.includes(position)) {
      for (
        let at = this.selectedIndexes.indexOf(position);
        at >= 0;
        at = this.selectedIndexes.indexOf(position)
      ) {
        this.selectedIndexes.splice(at, 1);
      }
    } else if (this.data.tag !== spaceTag || this.selectedIndexes.length < maxSpaces) {
      this.selectedIndexes.push(position);
    }
    this.data.text = selectionText(this.selectedIndexes);
  }

  get builder(): FormItemBuilder {
    return () => <MultipleRow item={this} />;
  }
}
