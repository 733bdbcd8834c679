/*
 * Draws the shell's bottom bar: each tab model becomes an icon-only tab, and a tap is handed back
 * as the model with its index. The IM badge follows the badge bloc on its own, whereas the
 * workbench dot, the selected tab and the list of tabs come from the caller and change only when
 * it renders the bar again.
 */
import { WTabBar, colors, textSizes } from '@kit/w_common';
import { useStream } from '@platform/reactive';
import type { CSSProperties, ReactElement } from 'react';
import { BadgeNumberBloc } from '../bloc/badge_number_bloc';
import type { UnReadMessageNumModel } from './model/un_read_message_num_model';
import type { TabItemModel } from './tab_item_model';

const tabBadgeGround = '#FF3B30';

/** The badge's text for an unread count; null when there is nothing to show. */
export function badgeText(count: number | null | undefined): string | null {
  // The loose comparison catches undefined as well as null. Zero and negative counts also give
  // null, so no empty pill is drawn.
  if (count == null || count < 1) return null;
  // 99 still reads '99', while 100 and 120 both read '99+', which keeps the pill at three
  // characters or fewer.
  return count >= 100 ? '99+' : String(count);
}

/**
 * The 30 wide icon is centred in the 80 wide box and so spans 25 to 55; the corner at 48 overlaps
 * its right edge by 7. The corner is placed absolutely, so a badge never moves the icon.
 */
const styles = {
  bar: {
    background: colors.white,
    borderTop: '0.5px solid rgba(0, 0, 0, 0.3)',
    height: 50,
    flexShrink: 0,
  },
  item: { display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 },
  iconBox: { position: 'relative', width: 80, display: 'flex', justifyContent: 'center' },
  icon: { width: 30, height: 40, display: 'block' },
  corner: { position: 'absolute', top: 0, left: 48 },
  pill: {
    display: 'inline-block',
    minWidth: 18,
    padding: '0 5px',
    boxSizing: 'border-box',
    borderRadius: 9,
    background: tabBadgeGround,
    color: colors.white,
    fontSize: textSizes.px13,
    lineHeight: '18px',
    textAlign: 'center',
  },
  dot: { display: 'block', width: 8, height: 8, borderRadius: 4, background: tabBadgeGround },
} satisfies Record<string, CSSProperties>;

/**
 * A component of its own because it uses a hook, which the plain function tabIcon could not call
 * for one tab only. A new count then redraws just this badge.
 */
function ImBadge() {
  const count = useStream(BadgeNumberBloc.share.stream, BadgeNumberBloc.share.count);
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <span style={styles.pill} data-testid="qk_main_app.home.tab_bar.badge">
      {text}
    </span>
  );
}

/** A tab's icon, with the unread badge on the IM tab and the message dot on the workbench tab. */
export function tabIcon(
  item: TabItemModel,
  selected: boolean,
  messageList: readonly UnReadMessageNumModel[],
): ReactElement {
  // The dot asks only whether the list has elements: one entry with a count of 0 still shows it.
  return (
    <span style={styles.iconBox}>
      <img style={styles.icon} src={selected ? item.selectedIcon : item.normalIcon} alt="" />
      <span style={styles.corner}>
        {item.tag === 'im' && <ImBadge />}
        {item.tag === 'work' && messageList.length > 0 && (
          <span style={styles.dot} data-testid="qk_main_app.home.tab_bar.dot" />
        )}
      </span>
    </span>
  );
}

/**
 * The images have an empty alt text, so these names are what identifies a tab to assistive
 * technology. The record type makes a tag without a name a compile error.
 */
const tabNames: Record<TabItemModel['tag'], string> = {
  home: '首页',
  work: '工作台',
  im: '消息',
  personal: '我的',
};

/** The icon-only tab bar; a tap on index i calls `onTap(items[i], i)`. */
export function buildCupertinoTabBar(
  items: readonly TabItemModel[],
  onTap: (item: TabItemModel, index: number) => void,
  currentIndex: number | null,
  messageList: readonly UnReadMessageNumModel[],
): ReactElement {
  // Null selects the first tab of the list given, which is Home or the workbench depending on the
  // user.
  const selectedIndex = currentIndex ?? 0;
  return (
    <WTabBar
      tabs={items.map((item) => ({
        title: (selected: boolean) => tabIcon(item, selected, messageList),
        label: tabNames[item.tag],
        testId: `qk_main_app.home.tab_bar.${item.tag}`,
        key: item.tag,
      }))}
      selectedIndex={selectedIndex}
      onSelect={(index) => onTap(items[index], index)}
      as="nav"
      style={styles.bar}
      tabStyle={styles.item}
    />
  );
}
