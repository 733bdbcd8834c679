import { asyncBroadcast } from '@platform/reactive';
import type { Observable } from 'rxjs';
import type { BaseFormData } from '../model/base_form_data';
import type { FormController } from './form_controller';

/**
 * The change channel of one drawn row: a report redraws the row's value part through the stream and
 * tells the form. A row makes a new one each time it is drawn, with the controller found where it is
 * drawn; nothing closes it, and a stream nobody listens to drops what it is given.
 */
export class FormDataBloc<T extends BaseFormData> {
  private readonly reports = asyncBroadcast<T>();
  private _data: T | null = null;

  constructor(private readonly controller: FormController | null) {}

  get data(): T | null {
    return this._data;
  }

  get stream(): Observable<T> {
    return this.reports.stream;
  }

  update(data: T): void {
    this._data = data;
    this.reports.add(data);
    this.controller?.onChanged(data);
  }
}
