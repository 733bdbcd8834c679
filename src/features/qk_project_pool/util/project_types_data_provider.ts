import { QKDataProvider } from '@kit/w_common';
import { print } from '@platform/log';
import { ProjectTypeModel } from '../model/project_type_model';
import { ProjectTypesRequester } from '../network/project_types_requester';

/** The pool's project types, cached in the documents directory. */
export class ProjectTypesDataProvider extends QKDataProvider<ProjectTypeModel[]> {
  /** Any answer that carries a list counts, whatever its status; a failed call yields none. */
  async request(): Promise<ProjectTypeModel[] | null> {
    print('request');
    const response = await new ProjectTypesRequester().sendRequest();
    return response.result ?? null;
  }

  get fileName(): string {
    return 'ProjectType.txt';
  }

  targetDataTypeFromJsonObj(json: unknown): ProjectTypeModel[] | null {
    if (!Array.isArray(json)) return null;
    print('getted local data');
    return ProjectTypeModel.modelListFromJsonList(json);
  }
}
