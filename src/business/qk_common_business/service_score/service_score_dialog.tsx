/*
 * Shows the full score in a modal sheet: the shared summary, three explanatory texts and a button
 * to the detail page. The attached opening function is the way in; it reports the show, puts the
 * sheet up with the model it was given and waits until it closes. The sheet loads nothing itself,
 * so it shows the score as it was when opened.
 */
import { showModalPopup, TintedImage, wCommonImages, colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useBuildContext } from '@platform/navigator';
import { openServiceLevel } from './open_service_level';
import { ActionButton, Divider, InfoSection, ScoreSummary } from './score_sections';
import type { ServiceScoreModel } from './service_score_model';
import { WCVistrelEvents } from './wc_vistrel_events';
import { WCVistrelUtil } from './wc_vistrel_util';

/** The full score in a bottom sheet. */
function ScoreDialog({ model }: { readonly model: ServiceScoreModel }) {
  // Taken inside the sheet, for closing it and for opening pages from it.
  const context = useBuildContext();
  return (
    <div
      data-testid="service_score.dialog"
      role="dialog"
      aria-label="商家服务质量分"
      style={{
        maxHeight: '100%',
        overflowY: 'auto',
        padding: '12px 16px 20px',
        background: colors.white,
        borderRadius: '12px 12px 0 0',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: textSizes.px16, fontWeight: 700 }}>商家服务质量分</span>
        <button
          type="button"
          aria-label="关闭"
          style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          onClick={() => context.navigator.pop()}
        >
          <TintedImage src={wCommonImages.close} color={colors.textHint} width={24} height={24} />
        </button>
      </div>
      <ScoreSummary
        model={model}
        headerGap={14}
        tipGap={4}
        onHeaderTap={() => {
          // False marks the click; the opening function reports the show of the same element with
          // true.
          WCVistrelUtil.reportEvent(WCVistrelEvents.scoreDetailDialogImproveButton(false, model.cityName));
          openServiceLevel(context);
        }}
      />
      <Divider />
      <InfoSection title="商家服务分说明：" content={model.decServiceScoreDemo} />
      <InfoSection title="等级更新说明：" content={model.updateLevelDemo} />
      <InfoSection title="最新更新时间：" content={model.updateTimeStr} />
      <div style={{ marginTop: 32 }}>
        <ActionButton
          text="查看详细权益及得分明细"
          color={colors.brand}
          onTap={() => {
            WCVistrelUtil.reportEvent(WCVistrelEvents.scoreDetailDialogDetailButton(model.cityName));
            // The sheet isn't popped first, so it remains underneath the opened page.
            openServiceLevel(context);
          }}
        />
      </div>
    </div>
  );
}

/** Opens the sheet; completes when it closes. */
async function show(context: BuildContext, model: ServiceScoreModel): Promise<void> {
  WCVistrelUtil.reportEvent(WCVistrelEvents.scoreDetailDialog(model.cityName));
  // Same condition as the improve image in the header, so its show is reported only when it is
  // drawn: level 3 reports it, level 4 doesn't.
  if (model.showImprove)
    WCVistrelUtil.reportEvent(WCVistrelEvents.scoreDetailDialogImproveButton(true, model.cityName));
  // Both reports go out before this wait; placed after it, they would be sent when the sheet
  // closes.
  await showModalPopup(() => <ScoreDialog model={model} />, context);
}

// Marked pure, so that a first screen importing the package for something else leaves the sheet out.
export const ServiceScoreDialog = /* @__PURE__ */ Object.assign(ScoreDialog, { show });
