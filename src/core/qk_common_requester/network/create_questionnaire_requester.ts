/*
 * Describes the new-gateway request that creates an order questionnaire record. Its answer goes
 * into an untyped envelope, so no model class checks the result here.
 */
import { QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const createQuestionnairePath = 'hmm/questionnaireRecord/createQuestionnaireRecord';

/** Creates the order questionnaire record of a project for the homeowner. */
export class CreateQuestionnaireRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    /** The logged-in user's company. */
    readonly decId: number,
    readonly projectId: number,
  ) {
    super();
    // Only the ids vary; `sourceType` and `isNewVersion` are fixed for every request built here.
    this.parameter = { decId, projectId, sourceType: 1, isNewVersion: true };
  }

  override get path(): string {
    return createQuestionnairePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return (json) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
