import { Subject } from 'rxjs';

/**
 * A recharge paid from one tab of the advertising home: the other tabs, kept while the home lives,
 * ask for the balance again instead of showing the one they loaded before it.
 */
export const adBalanceChanges = new Subject<void>();
