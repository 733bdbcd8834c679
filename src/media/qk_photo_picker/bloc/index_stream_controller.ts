import { Subject } from 'rxjs';

/** The gallery's current page, published to the bar that shows its mark. */
export class IndexStreamController {
  readonly stream = new Subject<number>();

  update(index: number): void {
    this.stream.next(index);
  }
}
