import { messageOr } from '@core/w_network';
import { closeSheet, QKHud, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import { orderListImages } from '../images';
import { UserTagItem, type TagValue, type UserTagModel } from './user_tag_model';
import { UserTagValueSubmitter } from './user_tag_requesters';

/** The review dialog's state: the rows, made from the model once. */
export class UserTagDialogViewModel {
  private _items: UserTagItem[] | null = null;

  constructor(readonly model: UserTagModel) {}

  get userTags(): UserTagItem[] {
    this._items ??= (this.model.tagReviews ?? []).map((review) => new UserTagItem(review));
    return this._items;
  }

  get titleInfo(): string {
    return (this.model.decorateInfo ?? []).join('\n');
  }

  /**
   * Sends every row's review and closes the dialog once the server took them; a refused submission
   * keeps the dialog, with the marks the user made, and says why.
   */
  async onTapClose(context: BuildContext): Promise<void> {
    const answer = await QKHud.during(
      context,
      new UserTagValueSubmitter(this.model.sourceProjectId ?? null, this.userTags).sendRequest(),
    );
    if (answer.isOk) {
      closeSheet(context);
      return;
    }
    await QKHud.showTips(context, messageOr(answer.message, '请求失败'));
  }
}

const styles = {
  dialog: {
    width: 315,
    maxHeight: 'calc(100vh - 100px)',
    padding: 20,
    overflowY: 'auto',
    borderRadius: 12,
    background: colors.white,
    boxSizing: 'border-box',
  },
  title: {
    margin: 0,
    whiteSpace: 'pre-line',
    fontSize: textSizes.px14,
    lineHeight: 1.6,
    color: colors.textHint,
  },
  divider: { height: 0.5, margin: '12px 0', background: colors.divider },
  row: { display: 'flex', alignItems: 'flex-start', gap: 6, padding: '8px 0' },
  name: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    color: colors.brand,
    fontSize: textSizes.px14,
    fontWeight: 500,
  },
  controls: { display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap', justifyContent: 'flex-end' },
  icon: { padding: 0, border: 'none', background: 'transparent', display: 'flex', cursor: 'pointer' },
  chip: {
    height: 24,
    padding: '0 10px',
    border: 'none',
    borderRadius: 12,
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
  done: {
    display: 'block',
    width: 160,
    height: 40,
    margin: '16px auto 0',
    border: 'none',
    borderRadius: 20,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px15,
  },
} satisfies Record<string, CSSProperties>;

const images = () => ({
  zanGrey: orderListImages.userTagIconZanGrey,
  zanGreen: orderListImages.userTagIconZanGreen,
  trampleGrey: orderListImages.userTagIconTrampleGrey,
  trampleRed: orderListImages.userTagIconTrampleRed,
});

function ReviewIcon({ src, label, onTap }: { src: string; label: string; onTap?: () => void }) {
  const picture = <img src={src} alt="" width={24} height={24} />;
  if (!onTap)
    return (
      <span aria-label={label} role="img" style={{ display: 'flex' }}>
        {picture}
      </span>
    );
  return (
    <button type="button" aria-label={label} style={styles.icon} onClick={onTap}>
      {picture}
    </button>
  );
}

function ReasonChips({ values, redraw }: { values: TagValue[]; redraw: () => void }) {
  return (
    <>
      {values.map((value) => (
        <button
          key={value.name}
          type="button"
          aria-pressed={value.isSelected}
          style={{ ...styles.chip, background: value.bgColor, color: value.textColor }}
          onClick={() => {
            value.toggle();
            redraw();
          }}
        >
          {value.name}
        </button>
      ))}
    </>
  );
}

function TagRow({ item, redraw }: { item: UserTagItem; redraw: () => void }) {
  let controls;
  if (item.isReviewed) {
    controls = (
      <>
        <ReviewIcon src={item.isZaned ? images().zanGreen : images().zanGrey} label="赞" />
        <span style={{ width: 12 }} />
        <ReviewIcon src={item.isTrampled ? images().trampleRed : images().trampleGrey} label="踩" />
      </>
    );
  } else if (item.isZaned) {
    const clear = () => {
      item.setZaned(false);
      redraw();
    };
    controls = (
      <>
        <ReviewIcon src={images().zanGreen} label="取消赞" onTap={clear} />
        <ReasonChips values={item.tagValuesOfZan} redraw={redraw} />
      </>
    );
  } else if (item.isTrampled) {
    const clear = () => {
      item.setTrampled(false);
      redraw();
    };
    controls = (
      <>
        <ReviewIcon src={images().trampleRed} label="取消踩" onTap={clear} />
        <ReasonChips values={item.tagValuesOfTrample} redraw={redraw} />
      </>
    );
  } else {
    controls = (
      <>
        <ReviewIcon
          src={images().zanGrey}
          label="赞"
          onTap={() => {
            item.setZaned(true);
            redraw();
          }}
        />
        <span style={{ width: 12 }} />
        <ReviewIcon
          src={images().trampleGrey}
          label="踩"
          onTap={() => {
            item.setTrampled(true);
            redraw();
          }}
        />
      </>
    );
  }
  return (
    <div style={styles.row} data-testid="qk_common_business.user_tag.row">
      <img src={orderListImages.userTagIconTag} alt="" width={14} height={13} style={{ marginTop: 3 }} />
      <span style={styles.name}>{item.review.tagName ?? ''}</span>
      <div style={styles.controls}>{controls}</div>
    </div>
  );
}

/** The homeowner's tags, each to be reviewed once; only "我知道了" closes it. */
function UserTagDialogView({ viewModel }: { viewModel: UserTagDialogViewModel }) {
  const context = useBuildContext();
  const redraw = useRedraw();
  const [closing, setClosing] = useState(false);
  useWillPop(async () => false);
  return (
    <div role="dialog" aria-label="业主标签" style={styles.dialog}>
      <p style={styles.title}>{viewModel.titleInfo}</p>
      <div style={styles.divider} />
      {viewModel.userTags.map((item, index) => (
        <TagRow key={index} item={item} redraw={redraw} />
      ))}
      <button
        type="button"
        style={styles.done}
        disabled={closing}
        onClick={() => {
          setClosing(true);
          void viewModel.onTapClose(context).finally(() => setClosing(false));
        }}
      >
        我知道了
      </button>
    </div>
  );
}

export const UserTagDialog = /* @__PURE__ */ Object.assign(UserTagDialogView, {
  show: (context: BuildContext, viewModel: UserTagDialogViewModel): Promise<unknown> =>
    context.rootNavigator.push(
      new DialogRoute({
        barrierDismissible: false,
        builder: () => <UserTagDialogView viewModel={viewModel} />,
      }),
    ),
});
