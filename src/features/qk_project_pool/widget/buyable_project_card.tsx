/*
 * Draws one buyable project as a card with its title, distance, publication time, house line and
 * price, plus a grid of details that can be unfolded. Whether the details show is kept in a bloc
 * built from the model, not in the card: a tap on the toggle calls the bloc, its stream delivers
 * the new value, and the card renders again. The buy button passes the model to the caller, so the
 * card starts no purchase of its own.
 */
import { formatMoneyWhole, KitImage, wCommonImages, colors, textSizes } from '@kit/w_common';
import { useStream } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import { ProjectShowMoreInfoBloc } from '../bloc/project_show_more_info_bloc';
import type { ProjectModel } from '../model/project_model';
import { cardTitleStyle, priceColor } from '../util/constant';
import { projectDistanceText, present, roundedInteger } from '../util/project_texts';

export interface BuyAbleProjectCardProps {
  readonly model: ProjectModel;
  /**
   * Called at each tap on the buy button; the card neither disables the button nor waits for a
   * result.
   */
  readonly onBuy: (model: ProjectModel) => void;
}

/**
 * The details panel has a fixed height of 121px and two equal columns, so its seven rows fill four
 * lines; more rows need a larger height. Labels keep their white space because the inner spaces
 * line up names of different lengths.
 */
const styles = {
  card: {
    background: colors.white,
    borderTop: `0.5px solid ${colors.rule}`,
    borderBottom: `0.5px solid ${colors.rule}`,
    marginTop: 10,
    padding: '15px 15px 15px',
  },
  titleRow: { display: 'flex', alignItems: 'center', gap: 10 },
  title: cardTitleStyle,
  grey: { fontSize: textSizes.px13, color: colors.textHint },
  infoRow: { display: 'flex', alignItems: 'center', marginTop: 15 },
  info: { flex: '1 1 auto', fontSize: textSizes.px15, color: colors.text },
  toggle: {
    width: 90,
    height: 39,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: textSizes.px15,
    color: colors.textSecondary,
    cursor: 'pointer',
  },
  panel: {
    display: 'grid',
    gridTemplateColumns: '1fr 1fr',
    alignContent: 'center',
    rowGap: 10,
    height: 121,
    boxSizing: 'border-box',
    padding: '0 12px',
    background: colors.fill,
    fontSize: textSizes.px13,
  },
  label: { color: colors.textHint, whiteSpace: 'pre' },
  value: { color: colors.text },
  divider: { height: 1, background: colors.rule },
  priceRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  price: { fontSize: textSizes.px18, fontWeight: 500, color: priceColor },
  buy: {
    width: 90,
    height: 30,
    border: 'none',
    borderRadius: 2,
    background: priceColor,
    color: colors.white,
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The house line: type, range and area, each present part joined by "   /  ". */
export function houseInfoText(model: ProjectModel): string {
  // Filtering before joining is what prevents doubled separators. With type 全包, an empty range and
  // an area of 89.6 the parts are 全包 and 90m², giving "全包   /  90m²".
  const parts = [model.decorateTypeStr, model.decorateRangeStr].filter(present);
  // The area is appended after the filter, so it appears even when it is null, as 0m².
  return [...parts, `${roundedInteger(model.oarea)}m²`].join('   /  ');
}

/**
 * A null value leaves the label standing with nothing after it, so the grid keeps its layout
 * whatever the project lacks.
 */
function Row({ label, value }: { readonly label: string; readonly value: string | null }) {
  return (
    <div>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/** One project of "今日可买": what the company would buy, its extra rows behind "展开", and "购买". */
export function BuyAbleProjectCard({ model, onBuy }: BuyAbleProjectCardProps) {
  // The initialiser function runs once per mounted card, so later renders reuse the same bloc and
  // its stream; building it in the body would replace it at each render.
  const [bloc] = useState(() => new ProjectShowMoreInfoBloc(model));
  // The model's own flag supplies the value to begin with, so a project already unfolded is drawn
  // open from the first render.
  const showMore = useStream(bloc.stream, model.showMoreInfo);
  const title = model.title ?? '';
  return (
    <article aria-label={title} style={styles.card}>
      <div style={styles.titleRow}>
        <h3 style={styles.title}>{title}</h3>
        <span style={styles.grey}>{projectDistanceText(model.distance)}</span>
      </div>
      <div style={{ ...styles.grey, marginTop: 3 }}>{`${model.puttimeStr ?? ''} 发布`}</div>
      <div style={styles.infoRow}>
        <span style={styles.info}>{houseInfoText(model)}</span>
        <button type="button" aria-expanded={showMore} style={styles.toggle} onClick={() => bloc.reverse()}>
          {showMore ? '收起' : '展开'}
          <KitImage
            src={showMore ? wCommonImages.tabArrowUp : wCommonImages.tabArrowDown}
            width={11}
            height={6}
          />
        </button>
      </div>
      {showMore ? (
        <div style={styles.panel}>
          <Row label="项  目 ID：" value={model.projectId === null ? '' : String(model.projectId)} />
          <Row label="装修类型：" value={model.homeTypeStr} />
          <Row label="新  旧 房：" value={model.isNewStr} />
          <Row label="户       型：" value={model.houseTypeStr} />
          <Row label="装修方式：" value={model.decorateTypeStr} />
          <Row label="装修时间：" value={model.zxtime} />
          <Row label="量房时间：" value={model.liangfang} />
        </div>
      ) : (
        <div style={styles.divider} />
      )}
      <div style={styles.priceRow}>
        <span style={styles.price}>{`￥${formatMoneyWhole(model.buyingPrice)}`}</span>
        <button type="button" style={styles.buy} onClick={() => onBuy(model)}>
          购买
        </button>
      </div>
    </article>
  );
}
