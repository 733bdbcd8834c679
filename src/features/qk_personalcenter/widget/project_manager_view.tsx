/*
 * Shows a project manager's rating: the level as text and as stars, the composite score, and a
 * list of single scores. ScoreRow draws both the composite line and the list lines; what differs
 * is whether a percentage is passed. Rule texts travel with the data and open in a DefaultDialog,
 * for which each component takes its own build context. Nothing is stored here, and missing
 * numbers are shown as zero.
 */
import { QkTheme } from '@kit/qk_common';
import { DefaultDialog, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { ProjectManagerInfo, ScoreInfoVO } from '../model/project_manager_info';
import { orangeQuestionIcon, questionIcon } from '../util/personal_center_images';
import { levelValue } from '../util/personal_detail_texts';
import { StartWidget } from './start_widget';

/**
 * Kept outside the styles as a name of its own; the chip's translucent background is the same
 * colour written as rgba (255, 141, 23), so the two change together.
 */
const projectManagerAction = '#FF8D17';

const styles = {
  list: { height: '100%', overflowY: 'auto', padding: '16px 15px', boxSizing: 'border-box' },
  levelBlock: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, paddingBottom: 18 },
  chip: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    alignSelf: 'flex-start',
    width: 66,
    height: 25,
    padding: 0,
    border: 'none',
    borderRadius: '0 12.5px 12.5px 0',
    background: 'rgba(255, 141, 23, 0.075)',
    color: projectManagerAction,
    fontSize: textSizes.px13,
    fontWeight: 500,
    cursor: 'pointer',
  },
  level: { fontSize: 24, fontWeight: 600, color: colors.text },
  levelUnit: { fontSize: textSizes.px20, fontWeight: 600, color: colors.text },
  divider: { height: 1, background: colors.hairline },
  rows: {
    display: 'flex',
    flexDirection: 'column',
    gap: 18,
    margin: 0,
    padding: '18px 0 0',
    listStyle: 'none',
  },
  scoreRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, width: '100%' },
  scoreTitle: { fontSize: textSizes.px14, fontWeight: 500, color: colors.text },
  scoreRight: { display: 'flex', alignItems: 'center', gap: 4 },
  iconButton: { display: 'flex', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

interface ScoreRowProps {
  readonly title: string;
  /** None shows the title alone. */
  readonly percentage: string | null;
  /**
   * Null is shown as "0".
   */
  readonly score: string | null;
  readonly ruleTitle: string | null;
  /**
   * Null or an empty text makes the question icon do nothing when tapped, though the icon stays
   * visible.
   */
  readonly ruleDetail: string | null;
}

/**
 * With a percentage the title reads "title：percentage", so "A" and "80%" give "A：80%"; with null
 * it is the bare title. An empty string is not null and would leave the colon with nothing behind
 * it.
 */
function ScoreRow({ title, percentage, score, ruleTitle, ruleDetail }: ScoreRowProps) {
  const context = useBuildContext();
  return (
    <div style={styles.scoreRow}>
      <span style={styles.scoreTitle}>{percentage === null ? title : `${title}：${percentage}`}</span>
      <span style={styles.scoreRight}>
        {QkTheme.buildText('得分：')}
        {QkTheme.buildBigText(score ?? '0')}
        <button
          type="button"
          aria-label={`${title}规则`}
          style={styles.iconButton}
          onClick={() => {
            // Stops before the dialog opens, so a row without a rule never shows an empty one.
            if (!ruleDetail) return;
            void DefaultDialog.show(ruleDetail, context, { title: ruleTitle ?? '', textAlign: 'left' });
          }}
        >
          {questionIcon}
        </button>
      </span>
    </div>
  );
}

/**
 * Items without data are shown with "0%", never null, so list lines always carry a percentage,
 * unlike the composite line. The index is the key because the title may be null.
 */
function scoreItemRow(item: ScoreInfoVO, index: number) {
  return (
    <li key={index}>
      <ScoreRow
        title={item.title ?? ''}
        percentage={item.data ?? '0%'}
        score={item.score}
        ruleTitle={item.ruleTitle}
        ruleDetail={item.ruleDetail}
      />
    </li>
  );
}

/** "项目经理信息": the level with its stars and rule, the composite score and every score line. */
export function ProjectManagerView({ info }: { info: ProjectManagerInfo }) {
  const context = useBuildContext();
  // Both rules may be absent, with or without the surrounding rule object. The chip then still
  // opens its dialog, with empty texts, while the composite row passes the nulls on and its icon
  // stays inert.
  const levelRule = info.rule?.levelRule ?? null;
  const avgRule = info.rule?.avgScoreRule ?? null;
  // The level is used twice: as received in the large text, "0" when null, and through levelValue
  // as the number behind the stars. Null score items are skipped but still count in the index, so
  // [a, null, b] gets the keys 0 and 2.
  return (
    <div style={styles.list}>
      <div style={styles.levelBlock}>
        <button
          type="button"
          style={styles.chip}
          onClick={() =>
            void DefaultDialog.show(levelRule?.message ?? '', context, {
              title: levelRule?.title ?? '',
              textAlign: 'left',
            })
          }
        >
          评级
          {orangeQuestionIcon}
        </button>
        <span>
          <span style={styles.level}>{info.level ?? '0'}</span>
          <span style={styles.levelUnit}> 级</span>
        </span>
        <StartWidget value={levelValue(info.level)} />
        <ScoreRow
          title="综合评分"
          percentage={null}
          score={info.avgScore}
          ruleTitle={avgRule?.title ?? null}
          ruleDetail={avgRule?.message ?? null}
        />
      </div>
      <div style={styles.divider} />
      <ul style={styles.rows}>
        {(info.scoreItems ?? []).map((item, index) => (item ? scoreItemRow(item, index) : null))}
      </ul>
    </div>
  );
}
