/*
 * Draws the notification settings from three host answers: the overall permission, the channel
 * list and the push token. `loadData` fetches the first two on mount and on each resume, stores
 * them together and raises `loads`, and that counter restarts the effect that fetches the token.
 * The switches are controlled by the stored answers, so a tap only asks for the system settings
 * and the display changes with the next load.
 */
import { highImportanceLevel, QkPushSetting, type PushChannelModel } from '@core/qk_push_setting';
import { QKAppBar, QkStatefulPageState, colors, textSizes } from '@kit/w_common';
import { useAppLifecycle } from '@platform/lifecycle';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Switch } from '../util/antd_components';

const styles = {
  list: { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'auto', background: colors.pageBackground },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    minHeight: 54,
    padding: '0 16px',
    background: colors.white,
    borderBottom: `0.5px solid ${colors.hairline}`,
  },
  rowTitle: { flex: 1, minWidth: 0, fontSize: textSizes.px16, color: colors.text },
  grey: { fontSize: textSizes.px13, color: colors.textHint },
  token: { margin: '10px 0', padding: '12px 16px', background: colors.white },
  tokenTitle: { margin: 0, fontSize: textSizes.px16, color: colors.text },
  tokenText: { margin: '6px 0 0', fontSize: textSizes.px12, color: colors.textHint, wordBreak: 'break-all' },
  heading: { display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px' },
  hint: {
    margin: 0,
    padding: '10px 16px',
    fontSize: textSizes.px12,
    color: colors.textHint,
    lineHeight: 1.5,
  },
  switch: { '--checked-color': colors.brand } as CSSProperties,
} satisfies Record<string, CSSProperties>;

/**
 * "通知管理": what the system lets the app notify, by channel, and the device's push token. It changes
 * nothing itself: every switch opens the matching system settings, and the page reads the state again
 * when the app comes back.
 */
export function PushSetupPage() {
  // Null hides the main switch, as before the first answer; false draws it switched off.
  const [pushEnable, setPushEnable] = useState<boolean | null>(null);
  const [channels, setChannels] = useState<PushChannelModel[] | null>(null);
  const [loads, setLoads] = useState(0);
  const [token, setToken] = useState('');
  const mounted = useRef(true);

  const loadData = async () => {
    const enabled = await QkPushSetting.pushEnable;
    const list = await QkPushSetting.getChannels();
    // The page may have gone during either await, so the check stands after both and before the
    // first setter.
    if (!mounted.current) return;
    setPushEnable(enabled);
    setChannels(list);
    // The updater form is needed because the mount effect keeps the `loadData` of the first
    // render, whose `loads` would still be 0.
    setLoads((count) => count + 1);
  };

  useEffect(() => {
    // Set here as well as in useRef: React's StrictMode runs the effect, its cleanup and the
    // effect again in development, and the ref would otherwise stay false and every load be
    // dropped.
    mounted.current = true;
    void loadData();
    return () => {
      mounted.current = false;
    };
  }, []);

  useAppLifecycle((state) => {
    if (state === 'resumed') void loadData();
  });

  // The token is asked again with every load the page shows.
  useEffect(() => {
    // Belongs to this run of the effect alone. Once `loads` changes or the page goes, the cleanup
    // clears it, so a late answer to an older request can't overwrite a newer token.
    let live = true;
    void QkPushSetting.getPushToken().then((answer) => {
      // No token becomes an empty text, and 'abc\ndef\r\n' becomes 'abcdef'.
      if (live) setToken((answer ?? '').replace(/[\r\n]/g, ''));
    });
    return () => {
      live = false;
    };
  }, [loads]);

  // A channel's level is compared for equality, so a level above the high one shows as off just
  // like a lower one, and a missing level counts as 0. The index in the row key keeps keys
  // distinct when ids are missing or repeated. An empty list drops the whole section, its hint
  // included.
  return (
    <QkStatefulPageState
      pageUid={PushSetupPage.pageUid}
      getAppBar={() => <QKAppBar titleString="通知管理" />}
      getBody={() => (
        <div style={styles.list} data-testid="qk_personalcenter.push_setup">
          <div style={styles.row}>
            <span style={styles.rowTitle}>新消息通知</span>
            <span style={styles.grey}>前往系统设置中修改</span>
            {pushEnable !== null && (
              <Switch
                aria-label="新消息通知"
                checked={pushEnable}
                onChange={() => void QkPushSetting.gotoPushSetting()}
                style={styles.switch}
              />
            )}
          </div>
          <section style={styles.token}>
            <h2 style={styles.tokenTitle}>设备Token</h2>
            <p style={styles.tokenText}>{token}</p>
          </section>
          {channels !== null && channels.length > 0 && (
            <section aria-label="横幅/悬浮通知权限">
              <div style={styles.heading}>
                <span style={styles.rowTitle}>横幅/悬浮通知权限</span>
                <span style={styles.grey}>前往系统设置中修改</span>
              </div>
              {channels.map((channel, index) => (
                <div key={`${channel.id ?? ''}-${index}`} style={styles.row}>
                  <span style={styles.rowTitle}>{channel.name ?? ''}</span>
                  <Switch
                    aria-label={channel.name ?? ''}
                    checked={(channel.level ?? 0) === highImportanceLevel}
                    onChange={() => void QkPushSetting.gotoChannelSetting(channel.id)}
                    style={styles.switch}
                  />
                </div>
              ))}
              <p style={styles.hint}>
                提示：横幅通知/悬浮通知可以在屏幕顶部以弹出式通知的形式显示，提醒您及时查看新消息。
              </p>
            </section>
          )}
        </div>
      )}
    />
  );
}

PushSetupPage.pageUid = 'PushSetupPage';
