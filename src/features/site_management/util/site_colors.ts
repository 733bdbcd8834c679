/** The site pages' own colours; the rest come from the kit's theme. */
export const siteColors = {
  /** A variation order still to be created or being confirmed, and a refund's manager still to be assigned. */
  pending: '#5C9CF3',
  /** An acceptance's manager still to be assigned. */
  unassignedAcceptanceManager: '#4A90E2',
  /** A variation order the homeowner rejected. */
  rejected: '#FE6969',
} as const;
