/*
 * Builds the form items of the project block from the project, its estate and single ids. Choice
 * rows turn an option list into OptionModels marked by id, and a list that is not available
 * becomes an empty one. The estate row is the one that changes its own data: a tap opens the
 * building page, and the pick is written back and reported to the form.
 */
import { pushChooseBuildingPage } from '@business/qk_common_business';
import { CustomFormData, CustomFormItem, OptionModel, type BaseFormItem } from '@kit/qk_form';
import { EstateInfo, type ProjectInfo } from '../../follow_record/model/guarantee_models';
import { decorationOptions, homeOrPublicOptions } from '../util/options';
import { SignTag } from '../util/sign_tags';
import { SectionTitleView } from '../widget/section_title_view';
import { inputRow, optionsRow } from './signing_row_builders';

/** The rows of the form's first block, the project: its area, estate, address, type and quantity. */
export const ProjectInfoItems = {
  /** The project block's heading; its value says whether the project part can be signed. */
  projectInfoTitleItem(project: ProjectInfo): BaseFormItem {
    // The heading takes part in the form's check although the user types nothing in it: an invalid
    // project gives a null value, and the refusal then asks to complete the project.
    const data = new CustomFormData<string>({
      tag: SignTag.projectInfoTitle,
      required: true,
      disableText: '请完善项目信息~',
      value: project.isValid ? '' : null,
      showBottomLine: false,
    });
    return new CustomFormItem(data, () => <SectionTitleView title="确认项目信息" />);
  },

  /** The project's city area, shown only. */
  projectAddress(project: ProjectInfo) {
    const address = project.address;
    const named = address?.getSelectedNameString() ?? '';
    // The name from the selected address comes first, and the project's region name fills in when
    // that is empty.
    const title = named !== '' ? named : project.regionName;
    // An area id below 1, or no address at all, leaves the option unmarked. A project with just a
    // region name thus shows that name without counting it as chosen.
    const chosen = (address?.zmvStandardAreaId ?? 0) >= 1;
    return optionsRow(
      SignTag.region,
      '城市区域',
      [new OptionModel(title, address, chosen)],
      '请选择房屋区域~',
    );
  },

  /** The estate, chosen again on the map page. */
  propertyInformation(estate: EstateInfo | null) {
    return optionsRow(
      SignTag.estate,
      '小区楼盘',
      [new OptionModel(estate?.estateName ?? '', estate, true)],
      '请选择楼盘~',
      {
        onTap: (context, report, data) => {
          void pushChooseBuildingPage(context, {
            houseCoordinate: estate?.houseCoordinate ?? '',
            estateName: estate?.estateName ?? '',
            areaName: estate?.cityName ?? '',
            houseAddress: '',
            // The picked building is converted to an EstateInfo, so the option holds the same kind
            // of value as at first build. The options are replaced before the report, because the
            // form is handed this very data object.
            onSelected: (picked) => {
              const chosen = EstateInfo.picked(picked);
              data.options = [new OptionModel(picked.estateName, chosen, true)];
              report(data);
            },
          });
        },
      },
    );
  },

  detailAddress: (houseAddress: string) =>
    inputRow(SignTag.houseAddress, '详细地址', houseAddress, {
      hint: '请输入详细地址',
      empty: '请填写详细地址~',
    }),

  // Ids are compared strictly, so a type that is not in the list leaves the row with no option
  // marked. The row is not required, and that does not block the form.
  homeOrPublic(decorateType: number | null) {
    const list = (homeOrPublicOptions() ?? []).map(
      (option) => new OptionModel(option.propertyName ?? null, option.id, option.id === decorateType),
    );
    return optionsRow(SignTag.decorateType, '装修类型', list, '请选择装修类型~', { required: false });
  },

  decoration(projCategory: number | null) {
    const list = (decorationOptions() ?? []).map(
      (option) => new OptionModel(option.propertyName ?? null, option.id, option.id === projCategory),
    );
    return optionsRow(SignTag.projCategory, '工程量', list, '请选择工程量~', {
      required: false,
      showBottomLine: false,
    });
  },
};
