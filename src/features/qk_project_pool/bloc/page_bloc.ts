import { CommonSimpleDataBloc } from '@kit/w_common';

/** The tab the project pool shows; the first until a tab is chosen. */
export class PageBloc extends CommonSimpleDataBloc<number> {
  get index(): number {
    return this.value ?? 0;
  }
}
