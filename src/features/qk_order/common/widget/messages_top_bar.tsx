import { RouteCenter } from '@base/qk_route';
import {
  getUnReadMessageListModelList,
  MessageReadRequester,
  orderListImages,
  OrderPageType,
  type UnReadMessageListModel,
} from '@business/qk_common_business';
import { QKHud, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { ChangeNotifier, useListenable } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import {
  UnReadMessageListRequester,
  type MessagePositionType,
} from '../network/un_read_message_list_requester';

const messagesBoxGround = '#F7FFFC';
const messagesBadgeGround = '#FF5D5D';

const zeroWidthSpace = '\u200B';

/**
 * A message text as the bar shows it: a leading space, then each character followed by a
 * zero-width space, so a long text may break anywhere and is cut at the ellipsis, not at a word.
 */
export function buildWord(text: string): string {
  if (text === '') return '';
  return ` ${Array.from(text, (character) => `${character}${zeroWidthSpace}`).join('')}`;
}

/** The text of the message shown: its project ID and its content. */
export function messageLine(message: UnReadMessageListModel | undefined): string {
  return `ID ${message?.sourceProjectId ?? ''} ${buildWord(message?.messageContent ?? '')}`;
}

const styles = {
  strip: { padding: '8px 12px', background: colors.white },
  box: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '8px 10px',
    borderRadius: 6,
    background: messagesBoxGround,
  },
  text: {
    flex: '1 1 0',
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px12,
    color: colors.textSecondary,
  },
  action: {
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
  badge: {
    position: 'absolute',
    left: 20,
    top: 3,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    background: messagesBadgeGround,
    color: colors.white,
    fontSize: textSizes.px10,
    lineHeight: '14px',
    textAlign: 'center',
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;

/** The unread messages of one list, the first of them shown. */
export class MessagesTopBarState extends ChangeNotifier {
  /** None until the first answer that could be read. */
  messages: UnReadMessageListModel[] | null = null;
  private _live = true;
  /**
   * For each load under way, the messages closed since it was sent: the server may have answered it
   * before their marks, and a closed message must not come back with it.
   */
  private readonly _closedDuringLoads = new Set<Set<number>>();

  constructor(
    readonly position: MessagePositionType,
    readonly pageType: OrderPageType,
  ) {
    super();
  }

  /** A failed or unreadable answer leaves the messages as they were. */
  async getUnReadMessageList(): Promise<void> {
    const closed = new Set<number>();
    this._closedDuringLoads.add(closed);
    const answer = await new UnReadMessageListRequester(this.position)
      .sendRequest()
      .finally(() => this._closedDuringLoads.delete(closed));
    if (!this._live || !answer.isOk || !Array.isArray(answer.result)) return;
    try {
      this.messages = getUnReadMessageListModelList(answer.result).filter(
        (message) => !closed.has(message.id ?? 0),
      );
    } catch (error) {
      print(`【警告】未读消息列表无法读取：${String(error)}`);
      return;
    }
    this.notifyListeners();
  }

  /** Marks the message shown read; the id is taken now, so a removal that follows does not change it. */
  async unReadMessageRead(context: BuildContext): Promise<void> {
    const messageId = this.messages?.[0]?.id ?? 0;
    await QKHud.during(context, new MessageReadRequester(messageId).sendRequest());
  }

  /** "查看": opens the message's order as an order of this list, and asks for the messages again after. */
  async view(context: BuildContext): Promise<void> {
    const projectId = this.messages?.[0]?.projectId ?? '0';
    void this.unReadMessageRead(context);
    await RouteCenter.pushName(context, 'orderHomePage', {
      arguments: { type: this.pageType === OrderPageType.sendOrder ? 0 : 1, projectId, feedBack: true },
    });
    await this.getUnReadMessageList();
  }

  /** "关闭": marks the message shown read and shows the next. */
  close(context: BuildContext): void {
    if (!this.messages || this.messages.length === 0) return;
    void this.unReadMessageRead(context);
    const closedId = this.messages[0]?.id ?? 0;
    for (const closed of this._closedDuringLoads) closed.add(closedId);
    this.messages = this.messages.slice(1);
    this.notifyListeners();
  }

  /** While the bar is shown its answers count; after, they are dropped. */
  setShown(shown: boolean): void {
    this._live = shown;
  }
}

export interface MessagesTopBarProps {
  readonly position: MessagePositionType;
  /** The list's kind, which the order opened by "查看" is opened as. */
  readonly pageType: OrderPageType;
}

/**
 * The company's unread messages of one list, the first of them shown: "查看" opens its order and
 * reloads the messages after; "关闭" marks it read and shows the next. Nothing unread takes no space.
 */
export function MessagesTopBar({ position, pageType }: MessagesTopBarProps) {
  const context = useBuildContext();
  const [state] = useState(() => new MessagesTopBarState(position, pageType));
  useListenable(state);

  useEffect(() => {
    state.setShown(true);
    void state.getUnReadMessageList();
    return () => state.setShown(false);
  }, [state]);

  const messages = state.messages;
  if (!messages || messages.length === 0) return null;
  const count = messages.length;
  return (
    <div style={styles.strip} data-testid="qk_order.messages_bar">
      <div style={styles.box}>
        <img src={orderListImages.iconMessage} alt="" width={16} height={16} />
        <span
          style={{ ...styles.badge, padding: count >= 10 ? '0 3px' : '0 4px' }}
          aria-label={`${count}条未读`}
        >
          {count}
        </span>
        <span style={styles.text}>{messageLine(messages[0])}</span>
        <button
          type="button"
          style={{ ...styles.action, color: colors.brand }}
          onClick={() => void state.view(context)}
        >
          查看
        </button>
        <button
          type="button"
          style={{ ...styles.action, color: colors.textHint }}
          onClick={() => state.close(context)}
        >
          关闭
        </button>
      </div>
    </div>
  );
}
