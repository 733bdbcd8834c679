import { messageOr } from '@core/w_network';
import { formatReal, QKHud, QKNetworkImage, colors, textSizes } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import type { ListTaskModel } from '../model/list_task_model';
import type { PictureTaskResponseModel } from '../model/picture_task_response_model';
import { AIRequests } from '../network/ai_requests';
import { DesignResultPage } from '../page/result_page';
import { aiAccent } from '../util/ai_styles';
import { GenerateHelper } from '../util/generate_helper';
import { CircularSpinner } from './circular_spinner';
import { GenerateErrorWidget } from './generate_error_widget';

/** Without the server's wait, a card asks again 2 seconds later. */
export const defaultCardPollSeconds = 2;
const generating = 0;
const done = 200;

/** A card's width to height: the design's own, or square without one. */
export function designAspectRatio(item: ListTaskModel): number {
  const { picWidth, picHeight } = item;
  return picWidth && picHeight && picWidth > 0 && picHeight > 0 ? picWidth / picHeight : 1;
}

/**
 * One card's work on its entry: the polls of a design being generated and the retry of a failed
 * one. The entry is the page's own object, so what the card learns stays in the list.
 */
export class DesignItemState {
  taskDetail: PictureTaskResponseModel | null = null;
  private _polling = false;

  constructor(
    private _itemModel: ListTaskModel,
    private readonly context: BuildContext,
    private readonly rebuild: () => void,
  ) {}

  /** The page's own entry, which a refresh may replace by one of the same design. */
  get itemModel(): ListTaskModel {
    return this._itemModel;
  }

  setItemModel(itemModel: ListTaskModel): void {
    this._itemModel = itemModel;
  }

  getImageUrl(): string {
    return this.itemModel.thumbPicUrl || (this.taskDetail?.picList?.[0]?.pic?.thumbPicUrl ?? '');
  }

  /** Polls while the card lives, its entry is generating and the server asks to be asked again. */
  async _requestProgressIfNeed(): Promise<void> {
    if (this._polling) return;
    this._polling = true;
    try {
      for (;;) {
        const sourceId = this.itemModel.sourceId ?? 0;
        if (!this.context.mounted || this.itemModel.taskStatus !== generating || sourceId === 0) return;
        const model = await GenerateHelper.requestTaskDetail(sourceId);
        if (!model) return;
        this.taskDetail = model;
        this.itemModel.taskStatus = model.picList?.[0]?.pic?.taskStatus ?? null;
        if (this.context.mounted) this.rebuild();
        if (model.needPolling !== true) return;
        const seconds = model.nextPollingTime ?? defaultCardPollSeconds;
        await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
      }
    } finally {
      this._polling = false;
    }
  }

  /** A retry the server takes generates again, and the card follows it with its polls. */
  async onRetryClick(): Promise<void> {
    const id = this.itemModel.sourceId ?? this.itemModel.id ?? 0;
    if (id === 0) {
      void QKHud.showHUD(this.context, { message: 'ID为空' });
      return;
    }
    const answer = await QKHud.during(this.context, AIRequests.retryDesign(id));
    if (!answer.isOk) {
      if (this.context.mounted)
        void QKHud.showHUD(this.context, { message: messageOr(answer.message, '重试失败') });
      return;
    }
    this.itemModel.taskStatus = generating;
    // The retried run starts over: the failed run's progress is not its own.
    this.taskDetail = null;
    if (!this.context.mounted) return;
    this.rebuild();
    void this._requestProgressIfNeed();
  }

  goDetail(): void {
    const id = this.itemModel.sourceId;
    void this.context.navigator.push(
      pageRoute({ builder: () => <DesignResultPage id={id} />, settings: { name: 'DesignResultPage' } }),
    );
  }
}

const styles = {
  card: {
    position: 'relative',
    width: '100%',
    height: '100%',
    borderRadius: 16,
    overflow: 'hidden',
    background: colors.white,
    cursor: 'pointer',
  },
  layer: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  loading: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 },
  progress: { fontSize: textSizes.px12, color: colors.inkHint },
} satisfies Record<string, CSSProperties>;

/** One design of the list: its picture, and the progress of a generating one or the retry of a failed one. */
export function DesignItemView({ itemModel }: { readonly itemModel: ListTaskModel }) {
  const context = useBuildContext();
  const rebuild = useRedraw();
  const [state] = useState(() => new DesignItemState(itemModel, context, rebuild));

  useLayoutEffect(() => state.setItemModel(itemModel), [state, itemModel]);
  useEffect(() => {
    void state._requestProgressIfNeed();
  }, [state]);

  const url = state.getImageUrl();
  const status = itemModel.taskStatus;
  const progress = `生成中...${formatReal(GenerateHelper.getGenerateProgress(state.taskDetail))}%`;
  // The card opens the results and is named by what it shows; the retry pill of a failed design is a
  // button of its own laid over the card, since a button may hold no other.
  return (
    <div style={styles.card}>
      <div
        role="button"
        aria-label={status === generating ? `设计 ${progress}` : '设计'}
        data-task-status={String(status)}
        style={styles.layer}
        onClick={() => state.goDetail()}
      >
        {url !== '' && (
          <div style={styles.layer}>
            <QKNetworkImage url={url} maxWidth={Infinity} maxHeight={Infinity} fit="cover" />
          </div>
        )}
        {status === generating && (
          <div style={styles.layer}>
            <div style={styles.loading}>
              <CircularSpinner size={24} strokeWidth={2} color={aiAccent} trackColor={colors.hairline} />
              <span style={styles.progress}>{progress}</span>
            </div>
          </div>
        )}
      </div>
      {status !== generating && status !== done && (
        <div style={{ ...styles.layer, pointerEvents: 'none' }}>
          <span style={{ pointerEvents: 'auto' }}>
            <GenerateErrorWidget message="生成失败，点击重试" onTap={() => void state.onRetryClick()} />
          </span>
        </div>
      )}
    </div>
  );
}
