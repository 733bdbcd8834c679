/*
 * Shows a notice about missing shop labels when the server asks for it and this user has not had
 * it today. checkNeedShow looks at the stored time first and only then sends the request, keeping
 * the answer in dialogModel; showTheDialog stores the current time and draws the notice from that
 * answer. The button goes through openServerAddress, so an address that is not a web address opens
 * nothing.
 */
import { RouteCenter } from '@base/qk_route';
import { CommonData, DateTimeUtil, SpUtil, colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { accountOfCheck } from '../account_of_check';
import type { BaseLaunchDialogHandler } from '../base_launch_dialog_handler';
import { buildRichTextElement } from '../build_rich_text';
import { LaunchDialogAction, showLaunchDialog } from '../launch_dialog_view';
import { openServerAddress } from '../open_server_address';
import { ShopExampleWidget } from './shop_example_widget';
import type { ShopTagsEmptyDialogModel } from './shop_tags_empty_dialog_model';
import { ShopTagsEmptyDialogRequester } from './shop_tags_empty_dialog_requester';

const emptyTagsHighlight = '#FE6969';

export const shopTagsEmptyDialogKeyPrefix = 'shop_tags_empty_dialog_';

const styles = {
  highlight: { color: emptyTagsHighlight, fontWeight: 700 },
  caption: { margin: 0, fontSize: textSizes.px12, color: colors.textHint, textAlign: 'left' },
} satisfies Record<string, CSSProperties>;

/**
 * Reduces a time to its local date, so that two times on one day compare equal.
 */
function localDate(milliseconds: number): string {
  return DateTimeUtil.formatString({ dateTime: new Date(milliseconds) });
}

/** Reminds the company, at most once a local day per user, that its shop labels are empty. */
export class ShopTagsEmptyDialogHandler implements BaseLaunchDialogHandler {
  readonly name = 'ShopTagsEmptyDialogHandler';
  readonly willShowAfterOtherDialog = true;
  /** The answer of the last check; null when it had no result. */
  dialogModel: ShopTagsEmptyDialogModel | null = null;

  async checkNeedShow(): Promise<boolean> {
    // A day already spent ends here without a request and leaves dialogModel as it was.
    if (this._hasShow()) return false;
    const stillAsked = accountOfCheck();
    const answer = await new ShopTagsEmptyDialogRequester().sendRequest();
    // Tested after the await, so an answer that no longer counts does not replace dialogModel.
    if (!stillAsked()) return false;
    this.dialogModel = answer.result ?? null;
    return this.dialogModel?.windowFlag === true;
  }

  async showTheDialog(context: BuildContext): Promise<void> {
    // Written before the notice shows, so a notice closed in any way counts for the day.
    SpUtil.saveInt(this._cacheKey(), Date.now());
    // Held in a local so that the button opens the address of the notice on screen even if a later
    // check replaces dialogModel.
    const model = this.dialogModel;
    await showLaunchDialog(context, {
      titleText: '重要提示',
      testId: 'qk_main_app.shop_tags_dialog',
      content: (
        <>
          {buildRichTextElement(model?.tipMessage ?? '', styles.highlight)}
          <p style={styles.caption}>完善后示例图展示（模拟展示）</p>
          <ShopExampleWidget model={model} />
        </>
      ),
      actions: [
        <LaunchDialogAction
          key="complete"
          text="立即完善"
          height={44}
          radius={8}
          onTap={(dialogContext) =>
            openServerAddress(model?.skipUrl, (url) => RouteCenter.pushWebView(dialogContext, url))
          }
        />,
      ],
    });
  }

  private _cacheKey(): string {
    // Without a user the key ends in 0.
    return `${shopTagsEmptyDialogKeyPrefix}${CommonData.share.user?.uid ?? 0}`;
  }

  private _hasShow(): boolean {
    // With no record the stored time is 0, a date at the start of 1970 or the day before, which
    // does not match today. Dates are compared and not elapsed hours: a notice shown at 23:59 no
    // longer blocks the check at 00:01.
    return localDate(SpUtil.getInt(this._cacheKey(), 0)) === localDate(Date.now());
  }
}
