/*
 * Shows a company's dispatch ranking in its city: explanation lines on top and, if there are any,
 * the current data in a box below. The model is parsed from the server's JSON by field
 * declarations, and the dialog reads its two text lists. A null model is allowed all the way from
 * `show` to the view and leaves only the title and the close button.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';
import { closeIcon, closeSheet, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

/** The company's dispatch-order ranking in its city. */
export class IntervalDispatchScoreModel extends jsonModel({
  dispatchRanking: field.integer(),
  rankingExplanations: field.lenientTextList(),
  currentDataList: field.lenientTextList(),
}) {
  /**
   * `declare` adds a type and no runtime field: it narrows what the inherited fromJson returns to
   * this class. A real field here would hide the inherited function.
   */
  declare static readonly fromJson: (json: JsonMap) => IntervalDispatchScoreModel;
}

/**
 * The panel's height is capped at the viewport less 120px and it scrolls inside, so long
 * explanations do not push it off the screen.
 */
const styles = {
  panel: {
    position: 'relative',
    width: 315,
    maxHeight: 'calc(100vh - 120px)',
    padding: '24px 20px 20px',
    overflowY: 'auto',
    borderRadius: 6,
    background: colors.white,
    boxSizing: 'border-box',
  },
  title: { margin: '0 0 12px', fontSize: textSizes.px18, fontWeight: 500, color: colors.ink },
  explanation: { margin: 0, fontSize: textSizes.px14, lineHeight: 1.5, color: colors.textHint },
  data: { marginTop: 20, padding: 12, borderRadius: 6, background: colors.surface },
  dataTitle: { margin: '0 0 8px', fontSize: textSizes.px18, fontWeight: 700, color: colors.ink },
  dataLine: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    margin: '6px 0',
    fontSize: textSizes.px14,
    color: colors.ink,
  },
  dot: { width: 6, height: 6, borderRadius: 3, background: colors.brand, flex: 'none' },
  footer: { margin: '10px 0 0', fontSize: textSizes.px12, color: colors.textHint },
  close: { position: 'absolute', top: 8, right: 8, padding: 8, border: 'none', background: 'transparent' },
} satisfies Record<string, CSSProperties>;

/** The space above the explanation line at `index`. */
export function needSpace(model: IntervalDispatchScoreModel | null, index: number): number {
  // The first line gets 0 because the title already has a margin below it, and later lines get 20.
  // With three explanations, indexes 0, 1 and 2 give 0, 20 and 20, while index 3 lies past the end
  // and gives 0, as does a null model.
  const explanations = model?.rankingExplanations;
  if (!explanations || index === 0) return 0;
  return index + 1 <= explanations.length ? 20 : 0;
}

/** The company's dispatch-order ranking: the server's explanations and the data that count for it. */
function ScoreDialogView({ model }: { model: IntervalDispatchScoreModel | null }) {
  const context = useBuildContext();
  // A missing model or list counts as empty, which also hides the heading and the footer of the
  // data box. Single lines can be null too, hence the `?? ''` where they are rendered.
  const data = model?.currentDataList ?? [];
  return (
    <div role="dialog" aria-label="分派次序城市排名" style={styles.panel}>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => closeSheet(context)}>
        {closeIcon}
      </button>
      <h2 style={styles.title}>分派次序城市排名</h2>
      {(model?.rankingExplanations ?? []).map((line, index) => (
        <p key={index} style={{ ...styles.explanation, marginTop: needSpace(model, index) }}>
          {line ?? ''}
        </p>
      ))}
      {data.length > 0 && (
        <div style={styles.data}>
          <h3 style={styles.dataTitle}>当前数据</h3>
          {data.map((line, index) => (
            <p key={index} style={styles.dataLine}>
              <span style={styles.dot} />
              {line ?? ''}
            </p>
          ))}
          <p style={styles.footer}>以上项目请及时跟进反馈，可有效提升排名！</p>
        </div>
      )}
    </div>
  );
}

/** The dialog's view; `show` opens the dialog and returns at once; a tap beside it closes it too. */
export const ScoreDialog = /* @__PURE__ */ Object.assign(ScoreDialogView, {
  show: (context: BuildContext, dialog: { model: IntervalDispatchScoreModel | null }): void => {
    void context.rootNavigator.push(
      new DialogRoute({ builder: () => <ScoreDialogView model={dialog.model} /> }),
    );
  },
});
