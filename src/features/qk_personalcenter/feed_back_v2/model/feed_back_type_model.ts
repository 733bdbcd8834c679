import type { JsonMap } from '@core/w_network';
import { readFields, type FieldsOf } from '../../model/json_read';
import { lenientInt, lenientText, writeFeedbackFields } from './feedback_json';

const schema = {
  labelType: lenientInt,
  description: lenientText,
  /** The name on the type chip. */
  labelName: lenientText,
  /** The type's code, sent with a new question. */
  questionLabel: lenientText,
} as const;

/** One question type the feedback service offers. */
export class FeedBackTypeModel implements FieldsOf<typeof schema> {
  labelType: number | null = null;
  description: string | null = null;
  labelName: string | null = null;
  questionLabel: string | null = null;

  static fromJson(json: JsonMap): FeedBackTypeModel {
    return Object.assign(new FeedBackTypeModel(), readFields(json, schema));
  }

  toJson(): JsonMap {
    return writeFeedbackFields(this, schema, new Set());
  }
}
