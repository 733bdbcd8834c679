/*
 * Draws one measure-house record in the layout its view model's `style` asks for: order list,
 * detail page or the all-records dialog. The three layouts share the status icon, the title, the
 * detail text and the action buttons, and differ in their arrangement and extras. The view decides
 * nothing about the record itself: texts, icon name and buttons come from the section, and taps go
 * back to it with the current build context.
 */
import { downArrowIcon, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import type { CSSProperties } from 'react';
import { orderListImages } from '../../images';
import {
  MeasureHouseInfoViewStyle,
  type MeasureHouseSection,
  type MeasureHouseStatusIcon,
} from '../view_model/measure_house_section';

const measureTimeText = '#B2B2B2';

/**
 * Turns the view model's icon name into a picture. There is no `default`, so under strict type
 * checks a new icon name does not compile until it has a case here.
 */
function statusIconOf(icon: MeasureHouseStatusIcon): string {
  switch (icon) {
    case 'lock':
      return orderListImages.measureHouseInfoIconLock;
    case 'ok':
      return orderListImages.measureHouseInfoIconOk;
    case 'info':
      return orderListImages.measureHouseInfoIconInfo;
  }
}

/**
 * In the flex rows `minWidth: 0` lets a long title or detail shrink and wrap, while `flex: 'none'`
 * keeps the button group from being squeezed.
 */
const styles = {
  buttons: { display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'flex-end', flex: 'none' },
  button: {
    height: 24,
    padding: '0 11px',
    border: `0.5px solid ${colors.brand}`,
    borderRadius: 4,
    background: 'transparent',
    color: colors.brand,
    fontSize: textSizes.px11,
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
  title: { flex: 1, minWidth: 0, fontSize: textSizes.px14, fontWeight: 500, color: colors.ink },
  detail: {
    flex: 1,
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px12,
    lineHeight: 1.5,
    color: colors.textHint,
  },
  hairline: { height: 0.5, margin: '8px 0', background: colors.divider },
  expand: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: colors.textHint,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The empty `alt` marks the picture as decoration. The test id ends in the icon name, for example
 * `icon_lock`, so tests can tell the status without comparing pictures.
 */
function StatusIcon({ icon }: { icon: MeasureHouseStatusIcon }) {
  return (
    <img
      src={statusIconOf(icon)}
      alt=""
      width={18}
      height={18}
      style={{ display: 'block', flex: 'none' }}
      data-testid={`qk_common_business.measure_house.icon_${icon}`}
    />
  );
}

/**
 * Titles serve as React keys, so a section must not offer two buttons with the same title.
 */
function Buttons({ section }: { section: MeasureHouseSection }) {
  const context = useBuildContext();
  const buttons = section.buttonViewModels;
  // An empty container would still count as a flex item and take up the row's gap.
  if (buttons.length === 0) return null;
  return (
    <div style={styles.buttons}>
      {buttons.map((button) => (
        <button
          key={button.title}
          type="button"
          style={styles.button}
          onClick={(event) => {
            // Keeps the tap from also reaching a click handler on an element around the section.
            event.stopPropagation();
            button.onTap(context);
          }}
        >
          {button.title}
        </button>
      ))}
    </div>
  );
}

/** One measure-house record with its status and the actions that fit it, in one of three places. */
export function MeasureHouseInfoView({ viewModel }: { viewModel: MeasureHouseSection }) {
  // Subscribes to the section, so a change it announces redraws this view. Both hooks stay above
  // the `switch` because React needs them in the same order on each render.
  useListenable(viewModel);
  const context = useBuildContext();
  // This is `false` for an empty detail. The first two layouts then put an empty stretching span
  // in its place, which keeps the buttons at the right edge.
  const detail = viewModel.detail !== '' && <p style={styles.detail}>{viewModel.detail}</p>;
  switch (viewModel.style) {
    case MeasureHouseInfoViewStyle.orderList:
      return (
        <div
          style={{ marginTop: 10, padding: 10, borderRadius: 6, background: colors.surface }}
          data-testid="qk_common_business.measure_house.section"
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <StatusIcon icon={viewModel.statusIcon} />
            <span style={styles.title}>{viewModel.title}</span>
          </div>
          <div style={styles.hairline} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {detail || <span style={{ flex: 1 }} />}
            <Buttons section={viewModel} />
          </div>
        </div>
      );
    // The only layout with "展开", and only when the section asks for it; the tap is handled by the
    // section.
    case MeasureHouseInfoViewStyle.detailPage:
      return (
        <div
          style={{ padding: 12, background: colors.white }}
          data-testid="qk_common_business.measure_house.section"
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <StatusIcon icon={viewModel.statusIcon} />
            <span style={styles.title}>{viewModel.title}</span>
            {viewModel.showExpandButton && (
              <button
                type="button"
                style={styles.expand}
                onClick={() => viewModel.onTapExpandButton(context)}
              >
                展开
                {downArrowIcon}
              </button>
            )}
          </div>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8 }}>
            {detail || <span style={{ flex: 1 }} />}
            <Buttons section={viewModel} />
          </div>
        </div>
      );
    // Here the icon has a column of its own and the record's time stands beside the buttons. The
    // detail is built again instead of reusing `detail`, because it needs its own margins and no
    // placeholder.
    case MeasureHouseInfoViewStyle.inDialog:
      return (
        <div
          style={{ display: 'flex', gap: 8, padding: 12, borderRadius: 8, background: colors.white }}
          data-testid="qk_common_business.measure_house.section"
        >
          <StatusIcon icon={viewModel.statusIcon} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={styles.title}>{viewModel.title}</div>
            {viewModel.detail !== '' && (
              <p style={{ ...styles.detail, marginTop: 6, marginRight: 88 }}>{viewModel.detail}</p>
            )}
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, marginTop: 8 }}>
              <span style={{ flex: 1, fontSize: textSizes.px11, color: measureTimeText }}>
                {viewModel.dateTime}
              </span>
              <Buttons section={viewModel} />
            </div>
          </div>
        </div>
      );
    // A style without a layout draws nothing.
    default:
      return null;
  }
}
