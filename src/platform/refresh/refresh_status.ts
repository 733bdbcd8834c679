/**
 * The pull-down header's status:
 * - idle: at rest, or pulled less than the trigger distance;
 * - canRefresh: pulled past the trigger distance, a release refreshes;
 * - refreshing: the page's refresh is running, the header held open;
 * - completed: the refresh has ended, the header closes once its end hook has run.
 */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed';

/**
 * The pull-up footer's status:
 * - idle: more can be loaded;
 * - canLoading: pulled past the end far enough, a release loads;
 * - loading: the page's load is running, the footer takes its room below the list;
 * - noMore: everything is loaded, pulling up loads nothing;
 * - failed: the last load failed, pulling up tries again.
 */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';
