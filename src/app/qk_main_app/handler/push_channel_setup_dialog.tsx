import { QkPushSetting, type PushChannelModel } from '@core/qk_push_setting';
import { SpUtil, useCloseDialog, colors, textSizes } from '@kit/w_common';
import { useAppLifecycle } from '@platform/lifecycle';
import { DialogRoute, useRoute, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useRef, type CSSProperties } from 'react';

export const channelIgnoreKeyPrefix = 'v2_ignore_channel_';

/** The flag of a channel the user silenced for good; a channel without id gives the bare prefix. */
export function keyOfChannelIgnore(channel: PushChannelModel): string {
  return `${channelIgnoreKeyPrefix}${channel.id ?? ''}`;
}

export function withoutIgnoredChannels(channels: readonly PushChannelModel[]): PushChannelModel[] {
  return channels.filter((channel) => !SpUtil.getBool(keyOfChannelIgnore(channel)));
}

const rowHeight = 50;
const dividerHeight = 0.5;
const visibleRows = 3;

/** Rows of 50 and dividers of 0.5: at most three rows show, more scroll. */
export function channelListHeight(count: number): number {
  return Math.min(count, visibleRows) * (rowHeight + dividerHeight);
}

const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 10,
    boxSizing: 'border-box',
    width: 'min(calc(100vw - 60px), 315px)',
    padding: '24px 16px 0',
    background: colors.white,
    borderRadius: 12,
    textAlign: 'center',
  },
  title: { margin: 0, fontSize: textSizes.px17, fontWeight: 600, color: colors.text },
  text: { margin: 0, fontSize: textSizes.px14, lineHeight: 1.5, color: colors.text },
  hint: { margin: 0, fontSize: textSizes.px12, lineHeight: 1.5, color: colors.textHint },
  list: { width: '100%', background: colors.fill, borderRadius: 8, overscrollBehavior: 'contain' },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    boxSizing: 'border-box',
    height: rowHeight,
    padding: '0 12px',
    borderBottom: `${dividerHeight}px solid ${colors.divider}`,
  },
  name: { flex: 1, minWidth: 0, fontSize: textSizes.px14, color: colors.text, textAlign: 'left' },
  link: { flex: 'none', padding: 0, border: 'none', background: 'none', fontSize: textSizes.px13 },
  actions: { display: 'flex', width: '100%', gap: 12, padding: '6px 0 16px' },
  ignore: {
    flex: 1,
    height: 40,
    border: 'none',
    background: 'none',
    color: colors.textHint,
    fontSize: textSizes.px16,
  },
  settings: {
    flex: 1,
    height: 40,
    border: 'none',
    borderRadius: 20,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
  },
} satisfies Record<string, CSSProperties>;

interface PushChannelSetupDialogProps {
  /** Edited in place as the user silences channels. */
  readonly channels: PushChannelModel[];
}

/** Lists the notification channels below high importance, each with its settings and a "do not remind". */
function PushChannelSetupDialogView({ channels }: PushChannelSetupDialogProps) {
  const route = useRoute();
  const close = useCloseDialog();
  const rebuild = useRedraw();
  const closedItself = useRef(false);

  const onTapIgnoreChannel = (channel: PushChannelModel) => {
    SpUtil.saveBool(keyOfChannelIgnore(channel), true);
    channels.splice(channels.indexOf(channel), 1);
    if (channels.length > 0) rebuild();
    else close();
  };

  // Back from the system settings: the channels raised meanwhile leave the list, and so does the dialog
  // when none is left. A list that cannot be read leaves the dialog as it is.
  useAppLifecycle((state) => {
    if (state !== 'resumed') return;
    void QkPushSetting.getUnHighImportanceChannels().then((fresh) => {
      if (!fresh) return;
      const remaining = withoutIgnoredChannels(fresh);
      if (remaining.length > 0) {
        channels.splice(0, channels.length, ...remaining);
        if (route?.isActive) rebuild();
      } else if (!closedItself.current && route?.isActive) {
        closedItself.current = true;
        close();
      }
    });
  });

  const scrolls = channels.length > visibleRows;
  return (
    <div role="dialog" aria-modal="true" aria-label="开启横幅通知提示" style={styles.card}>
      <h2 style={styles.title}>开启横幅通知提示</h2>
      <p style={styles.text}>为了确保您能及时收到我们的通知，请打开以下通知类别的横幅通知权限:</p>
      <p style={styles.hint}>横幅通知/悬浮通知可以在屏幕顶部以弹出式通知的形式显示，提醒您及时查看新消息。</p>
      <div
        role="list"
        data-testid="qk_main_app.push_channel_dialog.list"
        style={{
          ...styles.list,
          height: channelListHeight(channels.length),
          overflowY: scrolls ? 'auto' : 'hidden',
        }}
      >
        {channels.map((channel, index) => (
          // Channels without an id still need a place of their own in the list.
          <div role="listitem" key={`${channel.id ?? ''}-${index}`} style={styles.row}>
            <span style={styles.name}>{channel.name ?? ''}</span>
            <button
              type="button"
              style={{ ...styles.link, color: colors.textHint }}
              onClick={() => onTapIgnoreChannel(channel)}
            >
              不再提示
            </button>
            <button
              type="button"
              style={{ ...styles.link, color: colors.brand }}
              onClick={() => void QkPushSetting.gotoChannelSetting(channel.id)}
            >
              去设置
            </button>
          </div>
        ))}
      </div>
      <div style={styles.actions}>
        <button type="button" style={styles.ignore} onClick={() => close()}>
          忽略
        </button>
        <button
          type="button"
          style={styles.settings}
          onClick={() => {
            const first = channels[0];
            if (first) void QkPushSetting.gotoChannelSetting(first.id);
          }}
        >
          去设置
        </button>
      </div>
    </div>
  );
}

export const PushChannelSetupDialog = {
  /** A tap beside the dialog closes it; settles when it has closed. */
  show(context: BuildContext, channels: PushChannelModel[]): Promise<unknown> {
    return context.navigator.push(
      new DialogRoute({
        barrierDismissible: true,
        builder: () => <PushChannelSetupDialogView channels={channels} />,
      }),
    );
  },
};
