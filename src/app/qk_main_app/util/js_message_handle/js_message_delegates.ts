import type { SetNavBarModel } from './set_nav_bar_model';

/** What a hosting page lets the bridge change of its frame. */
export interface JSMessageCallBackDelegate {
  readonly setNavBarCallBack?: ((model: SetNavBarModel) => void) | null;
  readonly showShareActionCallBack?: ((showMenu: boolean, onTap: () => void) => void) | null;
  readonly setShowBackActionCallBack?: ((show: boolean) => void) | null;
}

/** How a hosting page hears the checkout's outcome. */
export interface JSMessagePyOverDelegate {
  readonly isPayOver?: ((success: boolean | null) => void) | null;
}

/** How a hosting page is asked to close. */
export interface JSMessageAnswerQuestionsBackDelegate {
  readonly toBack?: ((value: boolean) => void) | null;
}
