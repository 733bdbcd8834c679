import { ViewModelBloc } from '@kit/w_common';
import type { EvaluateScoreModel } from '../model/evaluate_score_model';

/** The figures above the list (the view model, none until the first come); setting them tells the header. */
export class EvaluateHeaderBloc extends ViewModelBloc<EvaluateScoreModel | null> {
  constructor() {
    super(null);
  }

  setModel(value: EvaluateScoreModel): void {
    this.publish(value);
  }
}
