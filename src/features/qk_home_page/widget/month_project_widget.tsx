/*
 * Draws the month's project block: a title bar leading to the statistics page, two figures, and a
 * ring with its legend. Everything comes from one project object read while rendering, and no
 * state is kept. When the object is absent, "--", a grey ring and a placeholder legend stand in,
 * so the block keeps its layout before figures are there. Navigation is left to the caller through
 * onOpen.
 */
import { colorFromArgb, CustomPaint, QKCirclePaint, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import {
  onTimeColor,
  postponeColor,
  type ProjectStatisticsHeaderProtocol,
} from '../model/project_statistics_header_protocol';
import { TipRowWidgetModel } from '../model/tip_row_widget_model';
import { HomeRouter, type HomeRouterOpener } from '../view_model/home_router';
import { separator } from './home_style';
import { HomeTitleWidget } from './home_title_widget';
import { TipList } from './tip_list';

const ringSize = 80;
const ringWidth = 6;
/**
 * Has the same form as a project's colour map, ARGB colour to value, so ringSegments can treat
 * both alike. A single entry gives the ring a single colour.
 */
const greyRing = new Map([[0xfff5f5f5, 1]]);
/**
 * Built once and shared by renders. The two "--" are the value and the percentage, and the colours
 * are the ones imported with the statistics model.
 */
const placeholderTips = [
  new TipRowWidgetModel(onTimeColor, '正常', '--', '--'),
  new TipRowWidgetModel(postponeColor, '延期', '--', '--'),
];

/**
 * The centre is positioned absolutely with inset 0, so it lies over the drawing and its text sits
 * in the middle. That depends on the ring box being position: relative.
 */
const styles = {
  body: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '6px 15px 14px',
    background: colors.white,
  },
  left: { flex: '0 0 auto', fontSize: textSizes.px13, color: colors.text, lineHeight: '26px' },
  figure: { fontWeight: 700, fontSize: textSizes.px15 },
  right: { flex: '1 1 0', display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 },
  ring: { position: 'relative', width: ringSize, height: ringSize, flex: 'none' },
  centre: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreFigure: { fontSize: textSizes.px18, fontWeight: 700, color: colors.text, lineHeight: '22px' },
  centreLabel: { fontSize: textSizes.px11, color: colors.textHint },
} satisfies Record<string, CSSProperties>;

/** The ring's segments as CSS colours, or the grey ring when there are none. */
function ringSegments(map: ReadonlyMap<number, number> | undefined): Map<string, number> {
  // Only an absent map is replaced by the grey ring; an empty one stays empty. Segments keep the
  // source map's order, and two colours that convert to the same CSS text would merge, the later
  // value winning.
  return new Map([...(map ?? greyRing)].map(([argb, value]) => [colorFromArgb(argb), value]));
}

export interface MonthProjectWidgetProps {
  /**
   * Null and undefined are treated alike. The fallbacks use ??, so a figure of 0 is shown as 0 and
   * not as "--".
   */
  readonly project: ProjectStatisticsHeaderProtocol | null | undefined;
  /**
   * Receives HomeRouter.project when the title bar or its link is tapped; the block does no
   * routing itself.
   */
  readonly onOpen: HomeRouterOpener;
}

/** 本月项目: new starts and completions, and the ring of completions on time and late. */
export function MonthProjectWidget({ project, onOpen }: MonthProjectWidgetProps) {
  const map = project?.getCircleColorMap();
  // A new painter is made at each render, so it carries the current segments. Colours are
  // converted first, because the model gives them as ARGB numbers.
  const painter = new QKCirclePaint(ringSegments(map), ringWidth);
  const built = project?.getBuildWorkNum() ?? '--';
  return (
    <section aria-label="本月项目" data-testid="qk_home_page.month_project">
      <HomeTitleWidget title="本月项目" onTap={() => onOpen(HomeRouter.project)} />
      <div style={styles.body}>
        <div style={styles.left}>
          <div>
            新开工：<span style={styles.figure}>{project?.getWorkTotalNum() ?? '--'}</span>
          </div>
          <div>已竣工：{built}</div>
        </div>
        <div style={styles.right}>
          <div style={styles.ring}>
            <CustomPaint painter={painter} width={ringSize} height={ringSize} label="竣工环形图" />
            <div style={styles.centre}>
              <span style={styles.centreFigure}>{built}</span>
              <span style={styles.centreLabel}>竣工数</span>
            </div>
          </div>
          <TipList items={project?.getTipModelList() ?? placeholderTips} />
        </div>
      </div>
      <div style={separator} />
    </section>
  );
}
