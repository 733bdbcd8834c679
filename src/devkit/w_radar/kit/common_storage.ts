/** A record kept in a kit's store; records are the same only when they are the same object. */
export interface IInfo {
  /** The record's value for display. */
  getValue(): unknown;
}

/** A record whose list entry shows all its lines once tapped, and seven lines again at the next tap. */
export abstract class ExpandableInfo implements IInfo {
  expanded = false;

  abstract getValue(): unknown;

  toggleExpanded(): boolean {
    this.expanded = !this.expanded;
    return this.expanded;
  }
}

/** A bounded first-in, first-out store of records: a full store drops its oldest to take a new one. */
export class CommonStorage<T extends IInfo = IInfo> {
  private readonly _records: T[] = [];

  constructor(readonly capacity: number) {}

  /** Never refuses a record. */
  save(info: T): boolean {
    if (this._records.length >= this.capacity)
      this._records.splice(0, this._records.length - this.capacity + 1);
    this._records.push(info);
    return true;
  }

  contains(info: T): boolean {
    return this._records.includes(info);
  }

  /** A new list, oldest first. */
  getAll(): T[] {
    return [...this._records];
  }

  clear(): void {
    this._records.length = 0;
  }
}
