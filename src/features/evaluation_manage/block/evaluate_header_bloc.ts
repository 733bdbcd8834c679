import { asyncBroadcast } from '@platform/reactive';
import type { Observable } from 'rxjs';
import type { EvaluateScoreModel } from '../model/evaluate_score_model';

/** The figures above the list; setting the model stores it and tells the header. */
export class EvaluateHeaderBloc {
  private _model: EvaluateScoreModel | null = null;
  private readonly _models = asyncBroadcast<EvaluateScoreModel>();

  get model(): EvaluateScoreModel | null {
    return this._model;
  }

  setModel(value: EvaluateScoreModel): void {
    this._model = value;
    this._models.add(value);
  }

  get stream(): Observable<EvaluateScoreModel> {
    return this._models.stream;
  }
}
