import type { QKHttpResponseModelList } from '@core/qk_networking';
import { messageOr } from '@core/w_network';
import { ErrorWidget } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';

export type ErrorPageBuilder = (context: BuildContext, message: string) => ReactNode;

export interface ErrorPageConfigInit {
  /** Draws the empty page; the kit's `ErrorWidget` when none. A failed first page is always the kit's. */
  builder?: ErrorPageBuilder | null;
  /** Shown for an empty list, and for a refusal that brings no message. */
  defaultMessage?: string;
  /** The background of the default `ErrorWidget`. */
  backgroundColor?: string | null;
}

export const requestFailedMessage = '请求失败';
export const defaultEmptyMessage = '暂无数据';

/**
 * The error and empty page of one paged list: what draws it, and whether and with which text it shows
 * now. A failed first page offers to load again whatever the page draws for an empty one, so a failure
 * never reads as an empty list.
 */
export class ErrorPageConfig {
  builder: ErrorPageBuilder | null;
  defaultMessage: string;
  backgroundColor: string | null;
  /** The page replaces the list. */
  showing = false;
  /** The text the page shows now. */
  message = '';
  /** The first page failed (no envelope, a refusal, or no list) rather than came back empty. */
  failed = false;

  constructor({
    builder = null,
    defaultMessage = defaultEmptyMessage,
    backgroundColor = null,
  }: ErrorPageConfigInit = {}) {
    this.builder = builder;
    this.defaultMessage = defaultMessage;
    this.backgroundColor = backgroundColor;
  }

  /**
   * Decides after a load of `page` whether the page shows; later pages never show it. Without an
   * envelope, `transportMessage` is the answer's own word on what went wrong.
   */
  handleRequest(
    page: number,
    model: QKHttpResponseModelList<unknown> | null | undefined,
    transportMessage?: string | null,
  ): void {
    if (page >= 2) {
      this.showing = false;
      return;
    }
    // As for the list itself, a successful answer without a list (one it could not read) failed.
    this.failed = !model?.isOk || !model.result;
    if (!model) {
      this.showing = true;
      this.message = messageOr(transportMessage, requestFailedMessage);
      return;
    }
    if (!model.isOk) {
      this.showing = true;
      // An empty text says nothing, so it counts as no message.
      this.message = messageOr(model.message, this.defaultMessage);
      return;
    }
    // A successful answer's message is the server's word for success ("成功"), which says nothing
    // of an empty list, nor of a list it could not read: the list's own empty text does.
    this.showing = !model.result || model.result.length === 0;
    if (this.showing) this.message = this.defaultMessage;
  }

  /** The page as it stands now; `retry` loads the first page again and is offered only for a failure. */
  getErrorPage(context: BuildContext, retry?: (() => void) | null): ReactNode {
    if (this.failed) {
      return <ErrorWidget message={this.message} backgroundColor={this.backgroundColor} onRetry={retry} />;
    }
    if (this.builder) return this.builder(context, this.message);
    return <ErrorWidget message={this.message} backgroundColor={this.backgroundColor} />;
  }
}
