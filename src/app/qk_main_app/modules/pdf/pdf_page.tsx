import { redactTextForLog } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  downloadPdfBytes,
  ErrorWidget,
  pdfStatusRules,
  QKAppBar,
  QKHudBox,
  QKHudStyle,
  colors,
  moduleLoadFailedMessage,
  pdfDownloadFailedMessage,
} from '@kit/w_common';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { PdfView, type PdfSource } from '@platform/pdf';
import { AppFiles, getTemporaryDirectory } from '@platform/storage';
import { useEffect, useState, type CSSProperties } from 'react';
import { pdfFullUrl, pdfLocalPath } from './pdf_address';

export interface PDFPageProps {
  readonly title: string;
  readonly url: string;
}

type Load =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; source: PdfSource };

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { position: 'relative', flex: 1, minHeight: 0 },
  centre: { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' },
} satisfies Record<string, CSSProperties>;

const createFileFailedMessage = '创建文件失败';

/**
 * A step on the local file. The file system's own words ("QuotaExceededError", "Cannot open file")
 * are for the log; the page says which step failed: the file could not be made, or the document
 * could not be kept in it.
 */
async function onLocalFile<T>(failure: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    print(`PDFPage: the local file failed: ${String(error)}`);
    throw new Error(failure);
  }
}

async function localPath(): Promise<string> {
  return onLocalFile(createFileFailedMessage, async () => {
    const path = pdfLocalPath(await getTemporaryDirectory(), Date.now());
    await AppFiles.create(path);
    if (!(await AppFiles.exists(path))) throw new Error('the file is not there once made');
    return path;
  });
}

/**
 * What the viewer opens: on Android the document downloaded into a new file of the temporary
 * directory, on iOS the full address itself.
 */
async function downloadPdf(url: string): Promise<PdfSource> {
  if (url === '') throw new Error('PDF链接为空~');
  const fullUrl = pdfFullUrl(url);
  print(`fullUrl : ${redactTextForLog(fullUrl)}`);
  if (Platform.isIOS) return { url: fullUrl };
  const path = await localPath();
  const bytes = await downloadPdfBytes(fullUrl, pdfStatusRules.okOnly);
  return {
    data: await onLocalFile(pdfDownloadFailedMessage, async () => {
      await AppFiles.writeAsBytes(path, bytes);
      return AppFiles.readAsBytes(path);
    }),
  };
}

/** One PDF document by address. */
export function PDFPage({ title, url }: PDFPageProps) {
  useRouteAwareState({ pageUid: 'PDFPage' });
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    downloadPdf(url).then(
      (source) => live && setLoad({ state: 'ready', source }),
      (error: unknown) =>
        live && setLoad({ state: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
  }, [url]);

  // The viewer's own text is pdf.js's English, and on iOS may carry the ticketed address.
  const onViewerError = (message: string) => {
    print(`PDFPage: the viewer could not open the document: ${redactTextForLog(message)}`);
    setLoad({ state: 'failed', message: moduleLoadFailedMessage });
  };

  let body;
  if (load.state === 'loading') {
    body = (
      <div style={styles.centre}>
        <QKHudBox style={QKHudStyle.flash} />
      </div>
    );
  } else if (load.state === 'failed') {
    body = <ErrorWidget message={load.message} />;
  } else {
    body = <PdfView source={load.source} onError={onViewerError} />;
  }

  return (
    <div style={styles.page}>
      <QKAppBar titleString={title} />
      <div style={styles.body}>{body}</div>
    </div>
  );
}
PDFPage.pageUid = 'PDFPage';
