import { PendingPage } from '../widget/pending_page';

/** The company's questions to the platform; until the feedback pages are built, an empty frame. */
export function FeedBackIndexPage() {
  return <PendingPage testId="qk_personalcenter.feed_back_index" />;
}

FeedBackIndexPage.pageUid = 'FeedBackIndexPage';
