/*
 * Loads one complaint's detail when the page opens and shows its problems followed by its
 * attachments. A single Detail state decides what is seen: loading, failed with a message, or
 * loaded with the data. LoadBody draws the first two and offers the retry, which runs the same
 * request again.
 */
import { QKAppBar, colors } from '@kit/w_common';
import { useCallback, useEffect, useState } from 'react';
import { refusalMessage } from '../../common/util/refusal_message';
import { LoadBody, type LoadState } from '../../event_pages/widget/event_page_parts';
import type { RecordsData } from '../model/records_data';
import { ComplaintRecordsRequester } from '../network/complaint_requesters';
import { PhotosView, ProblemDetails } from '../widget/complaint_detail_views';

export interface ComplaintDetailPageProps {
  /** The complaint's id. */
  readonly id: number;
}

/**
 * LoadState's own loaded case carries no data, so it is swapped for one that does; the data can
 * then be read only once the kind is "loaded".
 */
type Detail =
  { readonly kind: 'loaded'; readonly data: RecordsData } | Exclude<LoadState, { kind: 'loaded' }>;

async function requestDetail(id: number): Promise<Detail> {
  const answer = await new ComplaintRecordsRequester(id).sendRequest();
  // Success is judged by the presence of a result, not by the status; without one, status and
  // message are turned into the text shown.
  if (answer.result) return { kind: 'loaded', data: answer.result };
  return { kind: 'failed', message: refusalMessage(answer.status, answer.message) };
}

/** "投诉详情": the problems the platform classified a complaint into, and its attachments. */
export function ComplaintDetailPage({ id }: ComplaintDetailPageProps) {
  const [detail, setDetail] = useState<Detail>({ kind: 'loading' });
  // The callback changes only with the id, so the effect below runs on opening and again for
  // another id. The void makes it return nothing, as an effect may return only a cleanup function.
  const request = useCallback(() => void requestDetail(id).then(setDetail), [id]);
  useEffect(request, [request]);
  const retry = () => {
    // Going back to loading first takes the failure message away while the new request runs.
    setDetail({ kind: 'loading' });
    request();
  };
  return (
    <div
      data-testid="qk_order.complaint_detail_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground }}
    >
      <QKAppBar titleString="投诉详情" />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <LoadBody state={detail.kind === 'loaded' ? { kind: 'loaded' } : detail} onRetry={retry}>
          {detail.kind === 'loaded' && (
            <>
              {(detail.data.problems ?? []).map((problem, index) => (
                <ProblemDetails key={index} problem={problem} index={index} />
              ))}
              <PhotosView photoUrls={detail.data.annexPaths ?? []} />
            </>
          )}
        </LoadBody>
      </div>
    </div>
  );
}
