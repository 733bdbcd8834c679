/*
 * Supplies the form rows and demand hints for version-1 reports. Reports whose type code equals
 * `Common.public` get their own row list; the others are handed on to the version-0 rows, so a
 * change there reaches both versions.
 */
import { DetailFormDataBaseManager } from '../../model/detail_form_data_base_manager';
import { MeasureHouseInfoSectionData } from '../../model/measure_house_info_section_data';
import type { MeasureHouseNewDetailModel } from '../../model/measure_house_new_detail_model';
import type { MeasureHouseOptionsDict } from '../../model/measure_house_options_model';
import { Common } from '../../util/common';
import { HouseInfoSectionsDefault } from '../default/house_info_sections_default';

const hints = [
  '1.请记录业主的装修需求，不同空间的设计建议等',
  '2.可记录业主的房屋水电情况以及改造建议',
  '3.可记录业主在选材方面的偏好',
  '4.可记录业主的空间改造需求',
];

/** The house information and demand hints of a version-1 report; a home has the version-0 rows. */
export const HouseInfoSectionsV1 = {
  houseInfoSections(model: MeasureHouseNewDetailModel, optionsDict: MeasureHouseOptionsDict) {
    const rows = new DetailFormDataBaseManager(model, optionsDict);
    // This list has `managementType` but no house style or population row, and passes a different
    // code to the price row.
    if (model.decorateTypeCode === Common.public) {
      return [
        new MeasureHouseInfoSectionData([
          rows.estateName(),
          rows.houseAddress(),
          rows.houseArea(),
          rows.orderPriceName({ code: '8!811!81134' }),
          rows.managementType(),
          rows.decoratePatternName(),
          rows.expectDecorateTimeName(),
        ]),
      ];
    }
    return HouseInfoSectionsDefault.houseInfoSections(model, optionsDict);
  },

  getHintText(index: number): string {
    // With four fixed hints, index 3 is the last of them and index 4 gives the general text
    // numbered 5.
    return hints[index] ?? `${index + 1}.请补充业主其他方面的需求说明`;
  },
};
