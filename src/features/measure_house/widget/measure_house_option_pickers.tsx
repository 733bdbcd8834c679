import { MultipleColumnsPicker, closeSheet, colors, showModalPopup, spacing, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { MeasureHouseOptionsModel } from '../model/measure_house_options_model';

/** The sheets the report's rows choose from; each is a route, so a back closes it before the editor. */

const styles = {
  sheet: { background: colors.white, paddingBottom: spacing.safeBottom },
  header: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderBottom: `1px solid ${colors.hairline}`,
  },
  cancel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    padding: '0 15px',
    border: 'none',
    background: 'none',
    fontSize: textSizes.px15,
    color: colors.textSecondary,
    cursor: 'pointer',
  },
  title: { fontSize: textSizes.px16, fontWeight: 500, color: colors.text },
  list: { maxHeight: 400, overflowY: 'auto' },
  option: {
    display: 'block',
    width: 'calc(100% - 30px)',
    height: 50,
    margin: '0 15px',
    border: 'none',
    borderBottom: `1px solid ${colors.hairline}`,
    background: 'none',
    fontSize: textSizes.px17,
    color: colors.text,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** A list of options under a "取消" header; a tap hands the option on, then closes the sheet. */
export function showOptionsDataSourcePicker(
  onSelected: (option: MeasureHouseOptionsModel) => void,
  context: BuildContext,
  options: readonly MeasureHouseOptionsModel[],
  title: string,
): Promise<unknown> {
  return showModalPopup(
    (sheet) => (
      <div style={styles.sheet}>
        <div style={styles.header}>
          <button type="button" style={styles.cancel} onClick={() => closeSheet(sheet)}>
            取消
          </button>
          <span style={styles.title}>{title}</span>
        </div>
        <div style={styles.list}>
          {options.map((option, index) => (
            <button
              key={option.id ?? `option-${index}`}
              type="button"
              style={styles.option}
              onClick={() => {
                onSelected(option);
                closeSheet(sheet);
              }}
            >
              {option.propertyName ?? ''}
            </button>
          ))}
        </div>
      </div>
    ),
    context,
  );
}

const layoutColumns = ['室', '厅', '厨', '卫'].map((label) =>
  Array.from({ length: 6 }, (_, n) => `${n}${label}`),
);

/** Four wheels of 0 to 5 rooms, halls, kitchens and baths, each from 0 at every opening; "确定" gives 3室2厅1厨2卫. */
export function showHouseStylePicker(
  onDone: (text: string) => void,
  context: BuildContext,
): Promise<unknown> {
  return showModalPopup(
    () => (
      <MultipleColumnsPicker
        title="请选择户型"
        columns={layoutColumns}
        selection={new Map()}
        onConfirm={(selection) =>
          onDone(layoutColumns.map((column, index) => column[selection.get(index) ?? 0]).join(''))
        }
      />
    ),
    context,
  );
}
