import { DefaultDialog, QKHud, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';

const addTileGround = '#EBF9F4';

/** The built-in offers, in this order. */
export const promotionPresets = ['到店送3D效果图', '户型优缺点讲解'] as const;

export const maxPromotionRows = 7;

/** One row: a confirmed offer, or an input row not yet confirmed. */
export interface ItemSelectModel {
  readonly key: number;
  readonly title: string;
  readonly selected: boolean;
  readonly add: boolean;
  /** The text typed into an input row. */
  readonly text: string;
}

/** The starting rows: the presets, then the report's own stored offers, the stored ones chosen. */
export function startRows(
  options: readonly string[],
  stored: readonly (string | null)[] | undefined,
): ItemSelectModel[] {
  const chosen = (stored ?? []).filter((title): title is string => !!title);
  const titles = [...options, ...chosen.filter((title) => !options.includes(title))].slice(
    0,
    maxPromotionRows,
  );
  return titles.map((title, key) => ({ key, title, selected: chosen.includes(title), add: false, text: '' }));
}

export function chosenTitles(rows: readonly ItemSelectModel[]): string[] {
  return rows.filter((row) => row.selected && !row.add && row.title !== '').map((row) => row.title);
}

const styles = {
  section: { margin: '10px 15px 0', padding: 15, borderRadius: 8, background: colors.white },
  title: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    marginBottom: 10,
    fontWeight: 600,
    fontSize: textSizes.px16,
  },
  help: {
    width: 16,
    height: 16,
    padding: 0,
    border: `1px solid ${colors.textHint}`,
    borderRadius: 8,
    background: 'transparent',
    fontSize: textSizes.px11,
    color: colors.textHint,
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 44,
    marginTop: 8,
    padding: '0 12px',
    borderRadius: 4,
    background: colors.fill,
    fontSize: textSizes.px14,
  },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
  },
  button: {
    padding: '0 6px',
    border: 'none',
    background: 'transparent',
    color: colors.brand,
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  add: {
    width: '100%',
    height: 44,
    marginTop: 8,
    border: 'none',
    borderRadius: 4,
    background: addTileGround,
    color: colors.brand,
    fontSize: textSizes.px14,
  },
} satisfies Record<string, CSSProperties>;

export interface MeasureHousePromotionsWidgetProps {
  readonly options: readonly string[];
  /** The report's stored promotions. */
  readonly stored?: readonly (string | null)[];
  readonly onChanged?: (titles: string[]) => void;
}

/** "设置促销活动": the offers the owner sees with the report, seven rows at most. */
export function MeasureHousePromotionsWidget({
  options,
  stored,
  onChanged,
}: MeasureHousePromotionsWidgetProps) {
  const context = useBuildContext();
  const [rows, setRows] = useState(() => startRows(options, stored));
  const [nextKey, setNextKey] = useState(maxPromotionRows);

  const update = (next: ItemSelectModel[], report = true) => {
    setRows(next);
    if (report) onChanged?.(chosenTitles(next));
  };
  const patch = (key: number, change: Partial<ItemSelectModel>) =>
    rows.map((row) => (row.key === key ? { ...row, ...change } : row));

  const confirm = (row: ItemSelectModel) => {
    (document.activeElement as HTMLElement | null)?.blur();
    // A name of blanks alone would show the owner an empty offer; any other name is kept as typed.
    if (row.text.trim() === '') {
      void QKHud.showHUD(context, { message: '请输入促销活动~' });
      return;
    }
    update(patch(row.key, { title: row.text, add: false, selected: true, text: '' }));
  };

  return (
    <section aria-label="设置促销活动" style={styles.section}>
      <div style={styles.title}>
        设置促销活动
        <button
          type="button"
          aria-label="促销活动说明"
          style={styles.help}
          onClick={() =>
            void DefaultDialog.show(
              '您设置的促销活动将在业主查看量房报告时显示，可通过预览功能查看效果',
              context,
              {
                cancelText: '知道了',
              },
            )
          }
        >
          ?
        </button>
      </div>
      {rows.map((row) =>
        row.add ? (
          <div key={row.key} style={styles.row}>
            <input
              aria-label="促销活动名称"
              placeholder="请输入促销活动名称"
              maxLength={10}
              value={row.text}
              style={styles.input}
              onChange={(event) => update(patch(row.key, { text: event.target.value }), false)}
            />
            <button type="button" style={styles.button} onClick={() => confirm(row)}>
              确定
            </button>
          </div>
        ) : (
          // The row takes the tap; its check box is the title beside the delete button, not around it.
          <div
            key={row.key}
            style={styles.row}
            onClick={() => update(patch(row.key, { selected: !row.selected }))}
          >
            <span role="checkbox" aria-checked={row.selected} style={{ flex: 1 }}>
              {row.title}{' '}
              <span aria-hidden="true" style={{ color: row.selected ? colors.brand : colors.textDisabled }}>
                {row.selected ? '●' : '○'}
              </span>
            </span>
            <button
              type="button"
              aria-label={`删除${row.title}`}
              style={{ ...styles.button, color: colors.textHint }}
              onClick={(event) => {
                event.stopPropagation();
                update(rows.filter((other) => other.key !== row.key));
              }}
            >
              删除
            </button>
          </div>
        ),
      )}
      {rows.length < maxPromotionRows && (
        <button
          type="button"
          style={styles.add}
          onClick={() => {
            setNextKey(nextKey + 1);
            update([...rows, { key: nextKey, title: '', selected: false, add: true, text: '' }], false);
          }}
        >
          ＋ 添加自定义促销活动
        </button>
      )}
    </section>
  );
}
