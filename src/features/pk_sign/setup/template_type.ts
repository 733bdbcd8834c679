import { isJsonMap } from '@core/w_network';
import { GetTemplateTypeRequester } from '../request/get_template_type_requester';
import { UpdateTemplateTypeRequester } from '../request/update_template_type_requester';

/** The company's contract template as the server keeps it. */
export const TemplateType = {
  /** No choice made yet: the workbench asks for one. */
  notChosen: 0,
  standard: 1,
  own: 2,
} as const;

/** The stored template type; null when the answer holds no integer "code". */
export async function getTemplateType(): Promise<number | null> {
  const answer = await new GetTemplateTypeRequester().sendRequest();
  const result = answer.result;
  if (!isJsonMap(result)) return null;
  const code = result.code;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}

/** Stores the choice; true exactly when the server answered status 200. */
export async function updateTemplateType(useStandard: boolean): Promise<boolean> {
  const answer = await new UpdateTemplateTypeRequester(useStandard).sendRequest();
  return answer.isOk;
}
