import type { QKHttpResponseModelList } from '@core/qk_networking';
import { messageOr } from '@core/w_network';
import { ErrorWidget } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';

export type ErrorPageBuilder = (context: BuildContext, message: string) => ReactNode;

export interface ErrorPageConfigInit {
  /** Draws the error or empty page; the kit's `ErrorWidget` when none. */
  builder?: ErrorPageBuilder | null;
  /** Shown when the answer brings no message. */
  defaultMessage?: string;
  /** The background of the default `ErrorWidget`. */
  backgroundColor?: string | null;
}

export const requestFailedMessage = '请求失败';
export const defaultEmptyMessage = '暂无数据';

/** The error and empty page of one paged list: what draws it, and whether and with which text it shows now. */
export class ErrorPageConfig {
  builder: ErrorPageBuilder | null;
  defaultMessage: string;
  backgroundColor: string | null;
  /** The page replaces the list. */
  showing = false;
  /** The text the page shows now. */
  message = '';

  constructor({
    builder = null,
    defaultMessage = defaultEmptyMessage,
    backgroundColor = null,
  }: ErrorPageConfigInit = {}) {
    this.builder = builder;
    this.defaultMessage = defaultMessage;
    this.backgroundColor = backgroundColor;
  }

  /** Decides after a load of `page` whether the page shows; later pages never show it. */
  handleRequest(page: number, model: QKHttpResponseModelList<unknown> | null | undefined): void {
    if (page >= 2) {
      this.showing = false;
      return;
    }
    if (!model) {
      this.showing = true;
      this.message = requestFailedMessage;
      return;
    }
    if (!model.isOk) {
      this.showing = true;
      // An empty text says nothing, so it counts as no message.
      this.message = messageOr(model.message, this.defaultMessage);
      return;
    }
    // A successful answer's message is the server's word for success ("成功"), which says nothing
    // of an empty list: the list's own empty text does.
    this.showing = !model.result || model.result.length === 0;
    if (this.showing) this.message = this.defaultMessage;
  }

  getErrorPage(context: BuildContext): ReactNode {
    if (this.builder) return this.builder(context, this.message);
    return <ErrorWidget message={this.message} backgroundColor={this.backgroundColor} />;
  }
}
