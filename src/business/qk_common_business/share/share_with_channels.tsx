import { QKHud, showModalPopup } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import { QKShare } from './qk_share';
import { ShareChannelType, type ShareChannelViewModel, type ShareModel } from './share_models';

export interface ShareWithChannelsOptions {
  /** A view above the channel row (a preview of what is shared). */
  readonly extBuilder?: ((context: BuildContext) => ReactNode) | null;
  /** Runs instead of the moments share, leaving the sheet open. */
  readonly callBack?: (() => void) | null;
}

const styles = {
  sheet: {
    background: '#FFFFFF',
    borderRadius: '12px 12px 0 0',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  },
  row: { display: 'flex', justifyContent: 'space-around', padding: '20px 16px' },
  channel: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    border: 'none',
    background: 'transparent',
    color: '#333333',
    fontSize: 13,
    cursor: 'pointer',
  },
  icon: { width: 48, height: 48, borderRadius: 24, background: '#06C792' },
  cancel: {
    display: 'block',
    width: '100%',
    height: 50,
    border: 'none',
    borderTop: '1px solid #EEEEEE',
    background: '#FFFFFF',
    color: '#333333',
    fontSize: 16,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The share sheet: one button per channel and "取消". A channel sends the model's message to WeChat
 * and closes the sheet with WeChat's answer ("未安装微信客户端" when it did not take it); the moments
 * channel runs `callBack` instead when one is given.
 */
export function shareWithChannels(
  context: BuildContext,
  model: ShareModel,
  channels: readonly ShareChannelViewModel[],
  { extBuilder = null, callBack = null }: ShareWithChannelsOptions = {},
): Promise<boolean | undefined> {
  return showModalPopup<boolean>(
    (sheet) => (
      <div style={styles.sheet} role="dialog" aria-label="分享">
        {extBuilder?.(sheet)}
        <div style={styles.row}>
          {channels.map((channel) => (
            <button
              key={channel.type}
              type="button"
              style={styles.channel}
              data-testid={`qk_common_business.share.${channel.iconName}`}
              onClick={async () => {
                if (callBack && channel.type === ShareChannelType.TIMELINE) {
                  callBack();
                  return;
                }
                const shared = await QKShare.send(model.weChatShareModel(channel.type));
                if (!shared) void QKHud.showTips(context, '未安装微信客户端');
                sheet.navigator.pop(shared);
              }}
            >
              <span style={styles.icon} aria-hidden="true" />
              {channel.name}
            </button>
          ))}
        </div>
        <button type="button" style={styles.cancel} onClick={() => sheet.navigator.pop()}>
          取消
        </button>
      </div>
    ),
    context,
    true,
  );
}
