/*
 * Shows a paged list in which a card either opens a homeowner's evaluation or invites one. The
 * list control asks for pages of ten through HousingEvaluationRequester and hands the items to
 * EvaluationCard, where a null rating means unrated and switches the text, the button and its
 * target. A rated card opens the address from evaluationDetailUrl in a web view; an unrated one
 * passes evaluationShareData to the share helper.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController } from '@kit/qk_refresh_controller';
import { QKAppBar, QKBackButton, colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { appSettings, orderSettings, webSettings } from '@settings/index';
import { useCallback, type CSSProperties } from 'react';
import { commonImages } from '../../common/images';
import type { HousingEvaluationModel } from '../model/housing_evaluation_model';
import { HousingEvaluationRequester } from '../network/housing_evaluation_requester';
import { shareWithJsActionData } from '../util/js_util';

/** The five star pictures of a rating. */
export function starPictures(rating: number): string[] {
  // Positions run from 0 to 4, so the result has five pictures whatever the rating. For a rating
  // of 3, positions 0 to 2 are below it and turn grey, and 3 and 4 stay default; 0 gives five
  // defaults.
  return Array.from({ length: 5 }, (_, position) => {
    if (rating >= 5) return commonImages.star;
    if (rating === 4) return position < 4 ? commonImages.star : commonImages.starDefault;
    return position < rating ? commonImages.grayStar : commonImages.starDefault;
  });
}

/** The web page of a homeowner's evaluation, its values percent-encoded. */
export function evaluationDetailUrl(item: HousingEvaluationModel): string {
  // The query follows the #, so it belongs to the fragment that the web page reads itself and is
  // not sent to the host. A missing project id is replaced by an empty string, because
  // URLSearchParams would write undefined as the word "undefined".
  const query = new URLSearchParams({ projectId: item.projectId ?? '', commentId: item.commentIdText });
  return `${webSettings.merchantWebHost}/#/evaluation-detail?${query.toString()}`;
}

/** What the invitation to rate shares: the evaluation page of the owners' mini program for this order. */
export function evaluationShareData(item: HousingEvaluationModel): Record<string, string> {
  // Keys are written in insertion order, which leaves commentId at the end: 5013, 3001 and 7701
  // give projectId=5013&companyId=3001&commentId=7701. The company id is compared with undefined,
  // not tested for truth, so an id of 0 would still be sent.
  const query = new URLSearchParams({
    projectId: item.projectId ?? '',
    companyId: item.companyId === undefined ? '' : String(item.companyId),
    commentId: item.commentIdText,
  });
  return {
    title: `请您评价${item.designerName ?? ''}|${item.companyShortName ?? ''}的服务`,
    url: webSettings.mobileWebHost,
    thumb: `${orderSettings.staticFileHost}/wap/static/images/evaluation.jpg`,
    miniPath: `/evaluatePackage/designer/designer?${query.toString()}`,
    miniUserName: appSettings.weChatMiniAppID,
    content: '',
  };
}

/**
 * satisfies checks the entries against CSSProperties yet keeps their exact keys, so a misspelt
 * style name fails to compile.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface },
  list: { flex: '1 1 0', minHeight: 0 },
  card: { margin: '15px 12px 0', padding: '12px 12px 10px', borderRadius: 3, background: colors.white },
  line: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 8 },
  name: { margin: 0, fontSize: textSizes.px16, color: colors.ink, minWidth: 0 },
  small: { fontSize: textSizes.px12, color: colors.text },
  grey: { fontSize: textSizes.px12, color: colors.textHint, flex: 'none' },
  owner: {
    fontSize: textSizes.px12,
    color: colors.text,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  stars: { display: 'flex', alignItems: 'center', gap: 2 },
  divider: { height: 0.5, margin: '10px 0', background: colors.hairline },
  foot: { display: 'flex', justifyContent: 'flex-end' },
  pill: {
    height: 28,
    padding: '0 14px',
    border: 'none',
    borderRadius: 14,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The context comes from the list's item builder, because both the web view push and the share
 * need it.
 */
function EvaluationCard({ item, context }: { item: HousingEvaluationModel; context: BuildContext }) {
  const rating = item.rating;
  const open = () => {
    // Compared with null on purpose: a rating of 0 is a given evaluation and opens like the
    // others, whereas a truth test would send its owner a new invitation.
    if (rating !== null) {
      void RouteCenter.pushWebView(context, evaluationDetailUrl(item));
      return;
    }
    void shareWithJsActionData(evaluationShareData(item), context);
  };
  return (
    <article style={styles.card} aria-label={item.projectName ?? ''}>
      <div style={{ ...styles.line, marginTop: 0 }}>
        <h3 style={styles.name}>{item.projectName ?? ''}</h3>
        <span style={styles.grey}>ID:{item.projectId ?? ''}</span>
      </div>
      <div style={styles.line}>
        <span style={styles.owner}>业主: {item.ownerName ?? ''}</span>
        <span style={{ ...styles.small, flex: 'none' }}>量房时间: {item.measureTimeStr ?? ''}</span>
      </div>
      <div style={{ ...styles.line, justifyContent: 'flex-start' }}>
        {rating === null ? (
          <span style={styles.small}>评价: 未评价</span>
        ) : (
          <>
            <span style={styles.small}>评价: </span>
            <span style={styles.stars} role="img" aria-label={`${rating}星`}>
              {starPictures(rating).map((picture, index) => (
                <img key={index} src={picture} alt="" width={15} height={15} />
              ))}
            </span>
          </>
        )}
      </div>
      <div style={styles.divider} />
      <div style={styles.foot}>
        <button
          type="button"
          style={{
            ...styles.pill,
            background: rating === null ? colors.brandTint : colors.hairline,
            color: rating === null ? colors.brand : colors.ink,
          }}
          onClick={open}
        >
          {rating === null ? '邀请评价' : '查看评价'}
        </button>
      </div>
    </article>
  );
}

/**
 * Defined outside the component, so the list control receives the same function on every render. A
 * new requester per call keeps the parameters of different pages apart.
 */
const evaluationRequest = (page: number, size: number) => new HousingEvaluationRequester(page, size);

/** "我的评价": the user's measured orders with the homeowners' evaluations, or an invitation to give one. */
export function HousingEvaluationPage() {
  useRouteAwareState({ pageUid: HousingEvaluationPage.pageUid });
  // The builder reads nothing but its arguments, so the empty dependency list can't leave it with
  // stale values, and its identity holds across renders.
  const itemBuilder = useCallback(
    (context: BuildContext, item: HousingEvaluationModel) => <EvaluationCard item={item} context={context} />,
    [],
  );
  return (
    <div style={styles.page} data-testid="qk_order.housing_evaluation">
      <QKAppBar titleString="我的评价" leading={<QKBackButton />} />
      <div style={styles.list}>
        <QKRefreshController<HousingEvaluationModel, HousingEvaluationRequester>
          itemBuilder={itemBuilder}
          pageSize={10}
          requestBuilder={evaluationRequest}
        />
      </div>
    </div>
  );
}

// Assigned after the function but still in time, since the component reads pageUid only when it
// renders, after the module has been evaluated.
HousingEvaluationPage.pageUid = 'HousingEvaluationPage';
