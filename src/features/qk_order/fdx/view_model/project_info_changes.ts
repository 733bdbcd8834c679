import { CustomFormData, type FormModel } from '@kit/qk_form';
import type { SignFDXInfoModel } from '../model/sign_fdx_info_model';
import { SignEventBus, signEventBus } from '../util/sign_event_bus';
import { SignTag } from '../util/sign_tags';
import { handlerFor, type RowHandlers, type RowValues } from './signing_row_values';

/** What a change of the project block asks of the page. */
export interface ProjectInfoPage {
  /** The project block's own form, whose heading says whether the project part can be signed. */
  readonly projectFormModel: FormModel | null;
  rebuild(): void;
  reGetData(): Promise<void>;
}

type ProjectTag =
  | typeof SignTag.region
  | typeof SignTag.estate
  | typeof SignTag.houseAddress
  | typeof SignTag.decorateType
  | typeof SignTag.projCategory;
type ProjectEventHandlers = {
  readonly [T in ProjectTag]: (value: RowValues[T], info: SignFDXInfoModel, page: ProjectInfoPage) => void;
};

const fireOnBus = (tag: SignTag) => (value: unknown) => signEventBus().fire(new SignEventBus(tag, value));

/** The project block's rows in the signing form: their changes go out on the module's bus. */
export const projectRowsOnBus: RowHandlers<Exclude<ProjectTag, typeof SignTag.projCategory>> = {
  [SignTag.region]: fireOnBus(SignTag.region),
  [SignTag.estate]: fireOnBus(SignTag.estate),
  [SignTag.houseAddress]: fireOnBus(SignTag.houseAddress),
  [SignTag.decorateType]: fireOnBus(SignTag.decorateType),
};

/** The project heading's value follows the project part, as a rebuild would set it. */
function markProjectValidity(page: ProjectInfoPage, info: SignFDXInfoModel): void {
  const heading = page.projectFormModel?.sections[0]?.items.find(
    (item) => item.data.tag === SignTag.projectInfoTitle,
  );
  if (heading?.data instanceof CustomFormData) heading.data.value = info.projectInfo.isValid ? '' : null;
}

/** The project block's changes, as its bus brings them; a change of the type or range asks again. */
const projectEventHandlers: ProjectEventHandlers = {
  [SignTag.region]: (address, info, page) => {
    info.projectInfo.address = address;
    page.rebuild();
  },
  [SignTag.estate]: (estate, info, page) => {
    info.projectInfo.estate = estate;
    page.rebuild();
  },
  [SignTag.houseAddress]: (text, info, page) => {
    info.projectInfo.houseAddress = typeof text === 'string' ? text : '';
    // The row already shows what was typed; a rebuild would take the field's focus away.
    markProjectValidity(page, info);
  },
  [SignTag.decorateType]: (type, info, page) => {
    info.projectInfo.decorateType = type;
    info.contractInfo.decorateType = type;
    void page.reGetData();
  },
  [SignTag.projCategory]: (category, info, page) => {
    info.projectInfo.projCategory = category;
    info.contractInfo.decorateRange = category;
    void page.reGetData();
  },
};

/** Copies a change of the project block into the signing; other tags on the bus are not the block's. */
export function applyProjectEvent(event: SignEventBus, info: SignFDXInfoModel, page: ProjectInfoPage): void {
  handlerFor<[SignFDXInfoModel, ProjectInfoPage]>(projectEventHandlers, event.tag)?.(event.value, info, page);
}
