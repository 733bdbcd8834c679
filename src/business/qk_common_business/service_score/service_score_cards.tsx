/*
 * Shows the service score in two cards. The home card requests the score itself when mounted and
 * keeps it in state; the one-line card is given a model by its caller, who can load it with the
 * function attached to the component. Both draw nothing until a model with its show flag set is
 * there, and both report to tracking from effects, the home card once per mount and the other
 * after every render. Taps report first, then lead on: the home card opens the service-level page,
 * the one-line card the sheet.
 */
import { rightArrowIcon, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { openServiceLevel } from './open_service_level';
import { ScoreSummary } from './score_sections';
import { ServiceScoreDialog } from './service_score_dialog';
import type { ServiceScoreModel } from './service_score_model';
import { ServiceScoreRequester } from './service_score_requester';
import { WCVistrelEvents } from './wc_vistrel_events';
import { WCVistrelUtil } from './wc_vistrel_util';

const simpleScoreCardGround = 'rgba(6, 199, 146, 0.05)';
/**
 * For the texts that must neither shrink nor wrap. The middle text has its own style, which allows
 * it to shrink down to nothing.
 */
const simpleCardFixed: CSSProperties = { flexShrink: 0, whiteSpace: 'nowrap' };

/** The home tab's score card: loads the score once, shows it in full, or takes no space. */
export function ServiceScoreCard() {
  const context = useBuildContext();
  const [model, setModel] = useState<ServiceScoreModel | null>(null);
  // A ref and not state, since setting it must not cause another render. It lasts as long as the
  // card is mounted.
  const exposureReported = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that arrives
    // after the card has gone is dropped and sets no state.
    let shown = true;
    void new ServiceScoreRequester().sendRequest().then((answer) => {
      // Both the status and the result must be good; otherwise the model stays null and the card
      // takes no space. A failed load isn't repeated while the card stays mounted.
      if (shown && answer.isOkOrZeroWithResult && answer.result) setModel(answer.result);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    // At the first render the model is still null, so nothing is reported; the effect runs again
    // when the answer sets it. The flag is raised before reporting, so a later change of model
    // can't count a second show.
    if (!model?.showFlag || exposureReported.current) return;
    exposureReported.current = true;
    WCVistrelUtil.reportEvent(WCVistrelEvents.scoreCard(model.cityName));
    // The button's show counts just when the button is drawn, which is below level 4. True stands
    // for the show, false in the tap handler below for the click.
    if (model.showImprove) WCVistrelUtil.reportEvent(WCVistrelEvents.improveButton(true, model.cityName));
  }, [model]);

  // Must stay below the hooks: React needs the same hooks in every render, with or without a
  // model.
  if (!model?.showFlag) return null;
  return (
    <section
      data-testid="service_score.card"
      style={{ margin: '8px 0', padding: '16px 16px', background: colors.white }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: 3, height: 13, background: colors.brand, marginRight: 6 }} />
        <span style={{ fontSize: textSizes.px16, fontWeight: 700 }}>商家服务质量分</span>
        <button
          type="button"
          style={{
            marginLeft: 'auto',
            display: 'flex',
            alignItems: 'center',
            padding: 0,
            border: 'none',
            background: 'none',
            fontSize: textSizes.px12,
            color: colors.textHint,
            cursor: 'pointer',
          }}
          onClick={() => {
            WCVistrelUtil.reportEvent(WCVistrelEvents.detailButton(model.cityName));
            openServiceLevel(context);
          }}
        >
          查看详情
          <span style={{ display: 'inline-flex', width: 16, height: 16 }}>{rightArrowIcon}</span>
        </button>
      </div>
      <ScoreSummary
        model={model}
        headerGap={12}
        tipGap={6}
        onHeaderTap={() => {
          // The header as a whole takes the tap, so this click is reported even at level 4 and
          // above, where the improve image isn't drawn.
          WCVistrelUtil.reportEvent(WCVistrelEvents.improveButton(false, model.cityName));
          openServiceLevel(context);
        }}
      />
    </section>
  );
}

export interface ServiceScoreSimpleCardProps {
  readonly model?: ServiceScoreModel | null;
  /** The list's tracking page id: "SendOrderList" or "FollowOrderList". */
  readonly pageName: string;
}

/** The one-line score at the top of the order lists; "查看" opens the full score. */
function SimpleCard({ model, pageName }: ServiceScoreSimpleCardProps) {
  const context = useBuildContext();
  // No dependency list on purpose: the show is reported after every render of the card, not just
  // the first. Adding one would change the counts.
  useEffect(() => {
    if (model?.showFlag) WCVistrelUtil.reportEvent(WCVistrelEvents.simpleScoreCard(model.cityName, pageName));
  });
  if (!model?.showFlag) return null;
  return (
    <div
      data-testid="service_score.simple_card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '6px 12px',
        padding: '10px 12px',
        borderRadius: 12,
        background: simpleScoreCardGround,
      }}
    >
      {/* On a narrow phone only the middle text gives way: the others keep their one line. */}
      <span style={{ ...simpleCardFixed, fontSize: textSizes.px14, fontWeight: 500 }}>商家服务质量分</span>
      <span
        style={{ ...simpleCardFixed, fontSize: textSizes.px20, fontWeight: 700, color: model.highlightColor }}
      >
        {Math.round(model.overallScore)}分
      </span>
      <span
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          fontSize: textSizes.px12,
          color: model.highlightColor,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        得分越高权益越高
      </span>
      <button
        type="button"
        style={{
          ...simpleCardFixed,
          padding: 0,
          border: 'none',
          background: 'none',
          fontSize: textSizes.px12,
          fontWeight: 500,
          color: colors.brand,
          cursor: 'pointer',
        }}
        onClick={() => void ServiceScoreSimpleCard.onTap(context, model, pageName)}
      >
        查看
      </button>
    </div>
  );
}

/**
 * Reports the tap before the sheet reports its own show, so the events arrive in that order. The
 * promise settles when the sheet closes.
 */
function onTap(context: BuildContext, model: ServiceScoreModel, pageName: string): Promise<void> {
  WCVistrelUtil.reportEvent(WCVistrelEvents.simpleScoreCardDetail(model.cityName, pageName));
  return ServiceScoreDialog.show(context, model);
}

/** The score for the order lists, which show their message bar without one; the status is not looked at. */
async function fetchData(): Promise<ServiceScoreModel | null> {
  // A missing result becomes null, which the card accepts as "nothing to show". Unlike the home
  // card, a result is used whatever its status.
  return (await new ServiceScoreRequester().sendRequest()).result ?? null;
}

// Marked pure, so that a first screen importing the package for something else leaves the card out.
export const ServiceScoreSimpleCard = /* @__PURE__ */ Object.assign(SimpleCard, { onTap, fetchData });
