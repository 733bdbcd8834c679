/** Report-version constants of the measurement editor. */
export const Common = {
  /** The versions the editor can edit. */
  typeList: [0, 1] as readonly number[],
  /** Decoration type of a version-1 report for a public (commercial) project. */
  public: '8!811!81104!02',
  home: '8!811!81104!01',
} as const;
