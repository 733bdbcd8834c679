import { readText, type JsonMap } from '@core/w_network';

/** A named link; the personal centre takes its cooperation entrance's address from one. */
export class AppOperation {
  name: string | null = null;
  connection: string | null = null;

  /** Fails with a type error when a present value is of the wrong kind. */
  static fromJson(json: JsonMap): AppOperation {
    const operation = new AppOperation();
    operation.name = readText(json.name, 'name') ?? null;
    operation.connection = readText(json.connection, 'connection') ?? null;
    return operation;
  }
}
