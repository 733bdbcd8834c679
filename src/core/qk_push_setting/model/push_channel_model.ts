import { field, jsonModel } from '@core/w_network';

/** The importance the native side reports for a channel that may show heads-up notices. */
export const highImportanceLevel = 4;

/** One notification channel of the app on the device; a level that is not an integer fails the read. */
export class PushChannelModel extends jsonModel({
  id: field.textForm().orNull(),
  name: field.textForm().orNull(),
  level: field.integer().orNull(),
}) {
  declare static readonly fromJson: (json: Record<string, unknown>) => PushChannelModel;
}
