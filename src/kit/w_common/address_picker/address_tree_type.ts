/** Which region tree an id belongs to; the value doubles as the tree's name in cache keys. */
export const AddressTreeType = {
  /** The company-facing tree; its nodes are identified by "id". */
  business: 'business',
  /** The platform-standard tree; its nodes are identified by "zmvStandardId". */
  standard: 'standard',
} as const;

export type AddressTreeType = (typeof AddressTreeType)[keyof typeof AddressTreeType];
