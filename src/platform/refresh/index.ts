export type { LoadStatus, RefreshStatus } from './refresh_status';
export {
  PullToRefreshController,
  type PullDirection,
  type PullToRefreshView,
  type RequestRefreshOptions,
} from './pull_to_refresh_controller';
export { PullToRefreshList, type PullToRefreshListProps } from './pull_to_refresh_list';
