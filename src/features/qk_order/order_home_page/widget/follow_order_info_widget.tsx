/*
 * Load the follow-up information of one order and show it as stages, sections and items. The
 * widget sends its request on mount and turns a good answer into a view model, whose tabs hold the
 * sections to draw. The selected tab's sections stand in an expandable box, and each section draws
 * just the parts its view model has. The reveal callback is passed down through the sections to
 * the text items, where the key decides which one gets the link; it is null when revealing is not
 * allowed.
 */
import { RouteCenter } from '@base/qk_route';
import { buildSizedImage, fullImageUrl, WImageBrowserPage, colors, textSizes } from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { AccentTabBar } from '../../common/widget/accent_tab_bar';
import { FollowOrderInfoRequest } from '../network/follow_order_info_request';
import {
  OrderInfoViewModel,
  type OrderInfoImageItem,
  type OrderInfoSectionViewModel,
  type OrderInfoTextItem,
} from '../view_model/order_info_view_model';
import { ExpandContentWidget } from './expand_content_widget';

/**
 * `texts` shares out the width left after its 5 px gap: 345 px gives two columns of (345 - 5) / 2
 * = 170. `more` keeps the line breaks of its text through `pre-wrap`.
 */
const styles = {
  block: { background: colors.white, marginBottom: 10 },
  tabBar: { borderBottom: `0.5px solid ${colors.hairline}` },
  section: { padding: '12px 16px', borderTop: `0.5px solid ${colors.hairline}` },
  firstSection: { padding: '12px 16px' },
  sectionTitle: { margin: '0 0 10px', fontSize: textSizes.px14, fontWeight: 600, color: colors.ink },
  texts: {
    display: 'grid',
    gridTemplateColumns: 'repeat(2, calc((100% - 5px) / 2))',
    columnGap: 5,
    rowGap: 15,
  },
  key: { margin: 0, fontSize: textSizes.px12, color: colors.textHint },
  value: { margin: '4px 0 0', fontSize: textSizes.px14, color: colors.text, wordBreak: 'break-all' },
  reveal: { color: colors.brand, cursor: 'pointer' },
  more: { margin: 0, fontSize: textSizes.px14, color: colors.text, whiteSpace: 'pre-wrap' },
  button: {
    display: 'block',
    margin: '12px auto 0',
    padding: '0 18px',
    height: 30,
    border: 'none',
    borderRadius: 15,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
  imageTitle: { margin: '12px 0 8px', fontSize: textSizes.px12, color: colors.textHint },
  images: { display: 'flex', flexWrap: 'wrap', gap: 5 },
  imageButton: { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
  noData: { margin: 0, textAlign: 'center', color: colors.textHint, fontSize: textSizes.px14 },
} satisfies Record<string, CSSProperties>;

/** The key whose value is the invitation's address, which may be revealed. */
export const invitationAddressKey = '邀约量房地址';

export interface FollowOrderInfoWidgetProps {
  readonly orderId: string;
  /** Whether the invitation address may be revealed. */
  readonly canRevealAddress: boolean;
  readonly onRevealAddress: () => void;
}

/**
 * The link needs both a callback and an exact match of the key, so an address under another label
 * is shown without one.
 */
function TextItem({ item, reveal }: { item: OrderInfoTextItem; reveal: (() => void) | null }) {
  return (
    <div>
      <p style={styles.key}>{item.key}</p>
      <p style={styles.value}>
        {item.value}
        {reveal && item.key === invitationAddressKey ? (
          <a role="link" tabIndex={0} style={styles.reveal} onClick={reveal}>
            【查看详情】
          </a>
        ) : null}
      </p>
    </div>
  );
}

function ImageItem({ item }: { item: OrderInfoImageItem }) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  const context = useBuildContext();
  if (item.paths.length === 0) return null;
  // Same order and length as `item.paths`, so a position found in the paths is also valid for the
  // picture browser's list.
  const urls = item.paths.map((path) => fullImageUrl(path));
  // `indexOf` finds the first place of a path: with a, b, a, a tap on the third picture opens the
  // browser at 0. Paths may repeat, so the index serves as the React key.
  return (
    <div>
      <p style={styles.imageTitle}>{item.title}</p>
      <div style={styles.images}>
        {item.paths.map((path, index) => (
          <button
            key={index}
            type="button"
            style={styles.imageButton}
            aria-label={`${item.title}${index + 1}`}
            onClick={() =>
              void RouteCenter.commonPush(
                context,
                <WImageBrowserPage
                  imageList={[...urls]}
                  initialIndex={item.paths.indexOf(path)}
                  backgroundColor={colors.black}
                />,
              )
            }
          >
            {buildSizedImage(context, fullImageUrl(path), 100, 100)}
          </button>
        ))}
      </div>
    </div>
  );
}

function Section({
  section,
  first,
  reveal,
}: {
  section: OrderInfoSectionViewModel;
  first: boolean;
  reveal: (() => void) | null;
}) {
  const context = useBuildContext();
  // The parts come in a fixed order, and an absent one takes no space. Text items use their label
  // as the React key, so labels must differ within a section.
  return (
    <section style={first ? styles.firstSection : styles.section}>
      {section.title ? <h3 style={styles.sectionTitle}>{section.title}</h3> : null}
      {section.textItems.length > 0 ? (
        <div style={styles.texts}>
          {section.textItems.map((item) => (
            <TextItem key={item.key} item={item} reveal={reveal} />
          ))}
        </div>
      ) : null}
      {section.moreInfoItem ? <p style={styles.more}>{section.moreInfoItem.text}</p> : null}
      {section.buttonItem ? (
        <button type="button" style={styles.button} onClick={() => section.buttonItem?.action(context)}>
          {section.buttonItem.title}
        </button>
      ) : null}
      {section.imageItem ? <ImageItem item={section.imageItem} /> : null}
      {section.noDataItem ? <p style={styles.noData}>暂无数据</p> : null}
    </section>
  );
}

/**
 * What the platform gathered about the homeowner, a tab per stage. It loads once when created and
 * shows nothing until a usable answer came.
 */
export function FollowOrderInfoWidget({
  orderId,
  canRevealAddress,
  onRevealAddress,
}: FollowOrderInfoWidgetProps) {
  // Null both while the answer is awaited and after a failed one; neither draws anything.
  const [viewModel, setViewModel] = useState<OrderInfoViewModel | null>(null);
  const [selected, setSelected] = useState(0);

  // Loaded once per creation of the block, as the page builds it.
  useMountEffect(() => {
    // Cleared on unmount, so that a late answer sets no state on a block that is gone.
    let live = true;
    // `orderId` is read here, at mount. Another id given to a mounted block sends no new request;
    // a different order needs a newly created block.
    void new FollowOrderInfoRequest(orderId).sendRequest().then((answer) => {
      // A failed or empty answer is dropped without a message, and the block stays hidden.
      if (live && answer.isOkOrZeroWithResult && answer.result)
        setViewModel(new OrderInfoViewModel(answer.result));
    });
    return () => {
      live = false;
    };
  });

  const tabs = viewModel?.tabs ?? [];
  // This also hides the block when an answer came but had no stages. Hooks must stay above this
  // return.
  if (tabs.length === 0) return null;
  // A selection past the last tab gives null, which leaves the content out instead of reading a
  // missing tab.
  const tab = selected < tabs.length ? tabs[selected] : null;
  const reveal = canRevealAddress ? onRevealAddress : null;
  // The tab bar appears from two stages on. The title as `key` makes a new expandable box for each
  // stage: without it the box would keep the last stage's measurement and expanded state, and a
  // long stage after a short one would never collapse.
  return (
    <div style={styles.block} data-testid="qk_order.order_home.follow_info">
      {tabs.length >= 2 ? (
        <div style={styles.tabBar}>
          <AccentTabBar
            titles={tabs.map((entry) => entry.title)}
            selected={selected}
            onSelect={setSelected}
            label="跟单信息"
          />
        </div>
      ) : null}
      {tab ? (
        <ExpandContentWidget key={tab.title} height={210}>
          {tab.sections.map((section, index) => (
            <Section key={index} section={section} first={index === 0} reveal={reveal} />
          ))}
        </ExpandContentWidget>
      ) : null}
    </div>
  );
}
