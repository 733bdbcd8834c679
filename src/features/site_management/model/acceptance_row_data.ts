import type { ApplyConfigProjectNodeVOs } from './apply_config';

/** The booking's current choice; the page changes this one object as the user chooses. */
export class AcceptanceRowData {
  constructor(
    /** The chosen day, as a local date and time. */
    public day: Date | null = null,
    public node: ApplyConfigProjectNodeVOs | null = null,
  ) {}
}
