/*
 * Draws the two parts of the project statistics page: a header with the site totals over a ring,
 * and cards for the month's figures. Both are pure views of the model passed in and hold no state.
 * The header puts placeholders where its model is absent, while a card needs its model. A card
 * reads its heading and its lines through the same helper, since both come as label-to-figure
 * objects.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import {
  onTimeColor,
  postponeColor,
  type ProjectStatisticsHeaderProtocol,
} from '../model/project_statistics_header_protocol';
import type { LabelledFigure, ProjectStatisticsRowModel } from '../model/project_statistics_row_model';
import { TipRowWidgetModel } from '../model/tip_row_widget_model';
import { homeImages } from '../util/home_images';
import { greyRing, StatisticsRing } from './statistics_ring';
import { TipList } from './tip_list';

/**
 * Keeps both legend lines in place before the figures are there, with "--" for the value and the
 * percentage.
 */
const placeholderTips = [
  new TipRowWidgetModel(onTimeColor, '正常', '--', '--'),
  new TipRowWidgetModel(postponeColor, '延期', '--', '--'),
];

/**
 * In the flex lines, the end style's automatic left margin takes up the free space, which pushes a
 * figure to the right edge whether or not the question button stands before it.
 */
const styles = {
  header: { background: colors.white, padding: '14px 15px' },
  totals: {
    display: 'flex',
    justifyContent: 'space-between',
    fontSize: textSizes.px14,
    color: colors.text,
  },
  ringBlock: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    marginTop: 14,
  },
  card: { background: colors.fill, borderRadius: 6, margin: '10px 12px 0', padding: '12px 14px' },
  line: {
    display: 'flex',
    alignItems: 'center',
    fontSize: textSizes.px14,
    color: colors.text,
    minHeight: 26,
  },
  subLine: {
    display: 'flex',
    fontSize: textSizes.px13,
    color: colors.textHint,
    minHeight: 24,
    alignItems: 'center',
  },
  end: { marginLeft: 'auto' },
  question: { border: 'none', background: 'none', padding: '0 4px', cursor: 'pointer', display: 'flex' },
} satisfies Record<string, CSSProperties>;

/** The company's site totals over the ring of completions on time and late. */
export function ProjectStatisticsHeaderWidget({
  model,
}: {
  /**
   * Null and undefined both lead to the placeholders. Each part falls back on its own, so a model
   * that lacks just one figure still shows the others.
   */
  readonly model: ProjectStatisticsHeaderProtocol | null | undefined;
}) {
  return (
    <section style={styles.header} aria-label="工地统计">
      <div style={styles.totals}>
        <span>工地总数：{model?.getWorkTotalNum() ?? '--'}</span>
        <span>在建工地数：{model?.getBuildWorkNum() ?? '--'}</span>
      </div>
      <div style={styles.ringBlock}>
        <StatisticsRing
          segments={model?.getCircleColorMap() ?? greyRing}
          figure={model?.getCircleData() ?? '--'}
          caption="竣工数"
        />
        <TipList items={model?.getTipModelList() ?? placeholderTips} />
      </div>
    </section>
  );
}

/**
 * Takes the first label and figure of an object and ignores further ones: { '新开工': '3' } becomes
 * ['新开工', '3']. An object without entries gives two empty strings, so the destructuring in the
 * callers does not fail. Labels that look like whole numbers would come first, as JavaScript
 * orders such keys ahead of the rest.
 */
function entry(map: LabelledFigure): [string, string] {
  const [key, value] = Object.entries(map)[0] ?? ['', ''];
  return [key, value];
}

/** One card of the month's site figures, with the rule button where the figure needs explaining. */
export function ProjectStatisticsRow({
  model,
  onTapQuestion,
}: {
  /**
   * Its titleInfo gives the heading line, getListInfo the lines below it, and showQuestion decides
   * on the button.
   */
  readonly model: ProjectStatisticsRowModel;
  /**
   * Does not affect whether the button is drawn; without a callback a tap on it does nothing.
   */
  readonly onTapQuestion?: (() => void) | null;
}) {
  // The title also names the section for assistive technology, so a card can be found by its
  // heading.
  const [title, value] = entry(model.titleInfo);
  return (
    <section style={styles.card} aria-label={title}>
      <div style={styles.line}>
        <span>{title}</span>
        {model.showQuestion && (
          <button type="button" aria-label="说明" style={styles.question} onClick={() => onTapQuestion?.()}>
            <img src={homeImages.ruleIcon} alt="" width={14} height={14} />
          </button>
        )}
        <span style={styles.end}>{value}</span>
      </div>
      {model.getListInfo().map((map) => {
        // The label serves as the React key too, so the labels within one card have to differ from
        // each other.
        const [key, figure] = entry(map);
        return (
          <div key={key} style={styles.subLine}>
            <span>{key}</span>
            <span style={styles.end}>{figure}</span>
          </div>
        );
      })}
    </section>
  );
}
