import type { PermissionName } from './permission_name';
import type { PermissionStatus } from './permission_status';

/** One entry of a status answer. */
export class Permissions {
  constructor(
    readonly name: PermissionName,
    readonly status: PermissionStatus,
  ) {}
}
