import type { ProjectContactButtonModel } from '@business/qk_common_business';
import type { ActionModel } from './action_model';

/** The project source of an online-design order. */
export const onlineDesignSource = '8!811!81125!8112509';
/** The project source of a platform-invitation order. */
export const platformInvitationSource = '8!811!81125!8112508';
/** The project type of an online order. */
export const onlineOrderType = '91003';

/** What the assembling and the bar read of an order (the home page's `HomePageModel`). */
export interface ActionOrder {
  readonly isOnlineOrder: boolean;
  readonly isOnlineDesignOrder: boolean;
  readonly projectContactButtonList: readonly ProjectContactButtonModel[];
  readonly phoneContact?: boolean;
  readonly weChatContact?: boolean;
  readonly imContact?: boolean;
  readonly isSelfProject?: number;
  readonly fid?: string;
  /** The order's real measuring time; 0 when absent. */
  readonly realMeasureTime: number;
  readonly isLossProject: boolean;
  readonly assignTypes?: readonly (string | null)[];
  /** The recommended designer's picture, stored by `requestActions`. */
  readonly designerUrl?: string;
  readonly signState?: number;
  /** "0" when absent. */
  readonly sourceProjectId: string;
  readonly projectSource?: string;
  /** The order's company-side id; "0" when absent. */
  readonly orderId: string;
  readonly actions?: ActionModel[];
}
