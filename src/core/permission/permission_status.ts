/** allow; deny (the system may still ask); noAgain (refused for good: the system will not ask again). */
export const PermissionStatus = {
  allow: 'allow',
  deny: 'deny',
  noAgain: 'noAgain',
} as const;

export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** Reads one status of the host: -1 noAgain, 1 allow, any other number deny; anything else fails. */
export function permissionStatusOf(answer: unknown): PermissionStatus {
  if (typeof answer !== 'number') {
    throw new TypeError(`A permission status is a number, not ${JSON.stringify(answer)}`);
  }
  if (answer === -1) return PermissionStatus.noAgain;
  if (answer === 1) return PermissionStatus.allow;
  return PermissionStatus.deny;
}
