import { useFuture } from '@business/qk_common_business';
import { ErrorWidget, QKHudBox, QKHudStyle } from '@kit/w_common';
import { PdfView, type PdfSource } from '@platform/pdf';
import { AppFiles, isAppPath } from '@platform/storage';
import { useState, type CSSProperties } from 'react';

const styles = {
  view: { position: 'relative', height: '100%' },
} satisfies Record<string, CSSProperties>;

/** A file of the app is read for the viewer; an address (iOS) the viewer fetches itself. */
async function sourceOf(target: string): Promise<PdfSource> {
  return isAppPath(target) ? { data: await AppFiles.readAsBytes(target) } : { url: target };
}

interface Retry {
  /** Loads the contract's PDF again after a failure. */
  readonly onRetry: () => void;
}

function PdfOf({ target, onRetry }: { readonly target: string } & Retry) {
  const [source] = useState(() => sourceOf(target));
  const opened = useFuture(source);
  const [broken, setBroken] = useState(false);
  if (opened.state === 'pending') return <QKHudBox style={QKHudStyle.flash} />;
  if (opened.state === 'failed' || broken) return <ErrorWidget message="加载失败" onRetry={onRetry} />;
  return <PdfView source={opened.value} onError={() => setBroken(true)} />;
}

/**
 * One contract's tab: a spinner while its PDF loads, then the PDF, or the failure's text (the load's
 * rejection, worded for the user) with "重新加载".
 */
export function ContractPdfView({ load, onRetry }: { readonly load: Promise<string> } & Retry) {
  const answer = useFuture(load);
  let body;
  if (answer.state === 'pending') body = <QKHudBox style={QKHudStyle.flash} />;
  else if (answer.state === 'loaded' && answer.value !== '')
    body = <PdfOf target={answer.value} onRetry={onRetry} />;
  else
    body = (
      <ErrorWidget message={answer.state === 'failed' ? answer.message : '加载失败'} onRetry={onRetry} />
    );
  return <div style={styles.view}>{body}</div>;
}
