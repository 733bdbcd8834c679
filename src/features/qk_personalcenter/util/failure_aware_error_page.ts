import type { QKHttpResponseModelList } from '@core/qk_networking';
import { messageOr } from '@core/w_network';
import { ErrorPageConfig } from '@kit/qk_refresh_controller';

const loadFailedMessage = '加载失败';

/**
 * The error and empty page of a paged list that tells a failed first page from an empty one: the kit's
 * page brings the same text for an empty list and for a refusal without a message, and only a failure
 * offers to load again.
 */
export class FailureAwareErrorPageConfig extends ErrorPageConfig {
  /** Why the first page failed; null while the page stands for an empty list. */
  failure: string | null = null;

  override handleRequest(page: number, model: QKHttpResponseModelList<unknown> | null | undefined): void {
    super.handleRequest(page, model);
    if (page >= 2) return;
    if (model?.isOk) this.failure = null;
    // Without an answer the kit's own text ("请求失败") is all there is to say.
    else this.failure = model ? messageOr(model.message, loadFailedMessage) : this.message;
  }
}
