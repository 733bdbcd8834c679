/*
 * Loads an owner's evaluation of a measurement report and shows it read-only. Shortly after
 * mounting, the page asks for the option lists and then for the evaluation, both under one
 * progress overlay, and stores the outcome as a single state that is loading, failed or shown. The
 * options serve only to name the parts the owner reacted to, so failing to read them costs the
 * titles and nothing else. A failed evaluation shows its reason and a button that runs the same
 * load again.
 */
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { CommonData, ErrorWidget, QKAppBar, QKHud, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import {
  evaluationDate,
  ratingLabel,
  type EvaluateModel,
  type LikeAndFeedbackList,
} from '../model/evaluate_model';
import type { MeasureHouseOptionsModel } from '../model/measure_house_options_model';
import { MeasureHouseEvaluateFeedBackRequest } from '../network/measure_house_evaluate_feed_back_request';
import { MeasureHouseOptionsRequest } from '../network/measure_house_options_request';

/**
 * The page is a full-height column in which only the scroll area flexes; its minHeight of 0 lets
 * it shrink below its content, so the content scrolls while the app bar stays put. The satisfies
 * clause checks each entry as CSS yet keeps the exact key names, so a mistyped style name fails to
 * compile.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  scroll: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: '0 0 20px' },
  heading: { margin: '16px 15px 6px', fontSize: textSizes.px16, fontWeight: 700, color: colors.text },
  info: { margin: '0 15px 12px', fontSize: textSizes.px13, color: colors.textHint },
  box: { margin: '0 15px 12px', padding: 12, borderRadius: 6, background: colors.fill },
  ratings: { display: 'flex', justifyContent: 'space-between', fontSize: textSizes.px14 },
  divider: { height: 0.5, margin: '10px 0', background: colors.hairline },
  band: { height: 10, background: colors.pageBackground },
  title: { margin: '14px 15px 8px', fontSize: textSizes.px16, fontWeight: 700 },
  card: {
    margin: '0 15px 12px',
    padding: 12,
    borderRadius: 6,
    background: colors.fill,
    fontSize: textSizes.px14,
  },
  line: { display: 'flex', justifyContent: 'space-between' },
  grey: { margin: '4px 0 8px', color: colors.textHint },
  retry: {
    display: 'block',
    margin: '10px auto',
    padding: '6px 20px',
    border: `1px solid ${colors.brand}`,
    borderRadius: 4,
    background: 'none',
    color: colors.brand,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The key of the option group that holds the part names. The codes in that group extend it, as
 * 8!811!81130!2 does.
 */
const spaceKindsCode = '8!811!81130';

/**
 * Codes may repeat among the options, and the last match wins: with 主卧 and then 卧室 under one code
 * the title is 关于卧室需求. An unknown code gives an empty title, leaving only the bullet on the card.
 */
function partTitle(part: LikeAndFeedbackList, kinds: readonly MeasureHouseOptionsModel[]): string {
  const match = kinds.filter((kind) => kind.wholeCode === part.modelKeyCode).at(-1);
  return match ? `关于${match.propertyName ?? ''}需求` : '';
}

/**
 * The message exists only after a failure, and the model and kinds only after a success, so a
 * reader has to check the status before touching them.
 */
type Load =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'shown'; readonly model: EvaluateModel; readonly kinds: MeasureHouseOptionsModel[] };

/** The owner's ratings, comment and reactions to the report ("业主评价及建议"), read-only. */
export function EvaluationAndSuggestionsPage({ projectId }: { projectId: string }) {
  useRouteAwareState({ pageUid: 'EvaluationAndSuggestionsPage' });
  const context = useBuildContext();
  const [load, setLoad] = useState<Load>({ status: 'loading' });

  // Memoised because the effect below depends on its identity: a new function on each render would
  // start a new load each time. The state is not set back to loading first, so during a retry the
  // old error stays on screen until the new answer arrives.
  const fetch = useCallback(async () => {
    const options = new MeasureHouseOptionsRequest();
    const { kinds, answer } = await QKHud.during(context, async () => {
      // The options are awaited first because allOptionsDict is read from the request object once
      // it has been answered. A refusal gives an empty list and does not stop the evaluation
      // request.
      const optionsAnswer = await options.sendRequest();
      // Without a signed-in user or a company the id is sent as the string 0.
      const companyId = String(CommonData.share.user?.companyId ?? 0);
      return {
        kinds: optionsAnswer.isOk ? (options.allOptionsDict?.[spaceKindsCode] ?? []) : [],
        answer: await new MeasureHouseEvaluateFeedBackRequest(companyId, projectId).sendRequest(),
      };
    });
    // Both checks are needed: an accepted answer may carry a null result, and that has to end in
    // the failed state because there is no model to show.
    if (answer.isOkOrZero && answer.result) {
      setLoad({ status: 'shown', model: answer.result, kinds });
    } else {
      // An answer that cannot be read shows why, with a way to ask again; an accepted answer without
      // an evaluation has no reason in its message ("成功").
      setLoad({
        status: 'failed',
        message: messageOr(answer.refusalReasonOrZero, '请求失败'),
      });
    }
  }, [context, projectId]);

  // The load starts from a timer, so a mount undone within that millisecond asks for nothing: the
  // cleanup cancels the timer. A changed projectId gives a new fetch and therefore a new load.
  useEffect(() => {
    const timer = setTimeout(() => void fetch(), 1);
    return () => clearTimeout(timer);
  }, [fetch]);

  // Undefined while loading and after a failure, which makes every value derived below fall back
  // to empty and hides the rating and reaction blocks.
  const model = load.status === 'shown' ? load.model : undefined;
  // Missing pieces are dropped before joining, so a report with only an owner's name shows no
  // stray separator.
  const info = [
    model?.sourceProjectId ? `ID: ${model.sourceProjectId}` : '',
    model?.appellation ? `业主: ${model.appellation}` : '',
  ].filter((text) => text !== '');
  // One rating of at least 1 is enough to show the box. With 5 and a missing second rating it
  // appears with one label blank; with 0 and 0 it disappears together with the owner's written
  // comment, which sits inside it.
  const rated = (model?.serviceEvaluate ?? 0) >= 1 || (model?.professionalLevelEvaluate ?? 0) >= 1;
  const parts = model?.likeAndFeedbackList ?? [];

  // The status check beside parts.length is there for the type: it narrows the state so that
  // load.kinds can be read. Within a card the like line needs a count above 0, and only the first
  // reply is labelled.
  return (
    <div style={styles.page} data-testid="measure_house.evaluation_page">
      <QKAppBar titleString="业主评价及建议" />
      <div style={styles.scroll}>
        <h2 style={styles.heading}>{model?.measureAddr ?? ''}</h2>
        <p style={styles.info}>{info.join('  ')}</p>
        {load.status === 'failed' && (
          <>
            <ErrorWidget message={load.message} />
            <button type="button" style={styles.retry} onClick={() => void fetch()}>
              重新加载
            </button>
          </>
        )}
        {rated && (
          <div style={styles.box}>
            <div style={styles.ratings}>
              <span>
                服务评价&nbsp;&nbsp;&nbsp;
                <span style={{ color: colors.brand }}>{ratingLabel(model?.serviceEvaluate)}</span>
              </span>
              <span>
                专业水平&nbsp;&nbsp;&nbsp;
                <span style={{ color: colors.brand }}>{ratingLabel(model?.professionalLevelEvaluate)}</span>
              </span>
            </div>
            <div style={styles.divider} />
            <strong>评语</strong>
            <p style={styles.grey}>{model?.ownerEvaluate ?? ''}</p>
          </div>
        )}
        {parts.length > 0 && load.status === 'shown' && (
          <>
            <div style={styles.band} />
            <h3 style={styles.title}>业主对报告中较感兴趣的内容</h3>
            {parts.map((part, index) => (
              <div key={index} style={styles.card}>
                <div>
                  <span style={{ color: colors.brand }}>●</span> {partTitle(part, load.kinds)}
                </div>
                <div style={styles.divider} />
                {(part.measureLikeNum ?? 0) > 0 && (
                  <div style={styles.line}>
                    <span style={{ color: colors.brand }}>业主对此内容进行了点赞</span>
                    <span>{evaluationDate(part.measureLikeTime)}</span>
                  </div>
                )}
                <div style={styles.divider} />
                {(part.measureFeedbackVOList ?? []).map((reply, i) => (
                  <div key={i}>
                    <div style={styles.line}>
                      <span>{i === 0 ? '业主回复' : ''}</span>
                      <span>{evaluationDate(reply.createTime)}</span>
                    </div>
                    <p style={styles.grey}>{reply.content ?? ''}</p>
                  </div>
                ))}
              </div>
            ))}
          </>
        )}
      </div>
    </div>
  );
}
// The same uid the component hands to useRouteAwareState; a rename has to change both to keep them
// equal.
EvaluationAndSuggestionsPage.pageUid = 'EvaluationAndSuggestionsPage';
