import type { BuildContext } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';

/** What the shell does after the account pages changed the current user. */
export type AccountHook = (context: BuildContext) => void;

/**
 * The login and logout hooks of the personal centre's account pages. They live apart from the personal
 * centre, in a module of their own that the package reads them from, so the start-up that sets them
 * does not load the package with its pages.
 */
export const accountHooks: {
  /** Called after a login, a registration or an account switch. */
  loginCallBack: AccountHook | null;
  /** Called after the current user was emptied: a logout, a cancellation or a switch. */
  logoutCallBack: AccountHook | null;
} = { loginCallBack: null, logoutCallBack: null };

registerProcessReset(() => {
  accountHooks.loginCallBack = null;
  accountHooks.logoutCallBack = null;
});
