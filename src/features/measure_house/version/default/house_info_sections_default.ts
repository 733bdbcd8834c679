/*
 * Supplies the form rows and the numbered demand hints for version-0 reports. The rows are built
 * from the report and the option lists on each call, while the hints are fixed texts looked up by
 * position.
 */
import { DetailFormDataBaseManager } from '../../model/detail_form_data_base_manager';
import { MeasureHouseInfoSectionData } from '../../model/measure_house_info_section_data';
import type { MeasureHouseNewDetailModel } from '../../model/measure_house_new_detail_model';
import type { MeasureHouseOptionsDict } from '../../model/measure_house_options_model';

const hints = [
  '1.请记录业主的居住需求，户型设计建议',
  '2.可记录房屋的水电情况，以及水电改造建议',
  '3.可记录业主在选材方面的偏好',
  '4.可记录业主的房屋空间改造需求',
  '5.可记录业主的装修风格喜好',
  '6.可记录业主的家庭需求，如儿童房、爱好烹饪等',
];

/** The house information and demand hints of a version-0 report. */
export const HouseInfoSectionsDefault = {
  houseInfoSections(model: MeasureHouseNewDetailModel, optionsDict: MeasureHouseOptionsDict) {
    const rows = new DetailFormDataBaseManager(model, optionsDict);
    return [
      new MeasureHouseInfoSectionData([
        rows.estateName(),
        rows.houseAddress(),
        rows.houseStyle(),
        rows.houseArea(),
        rows.housePopulation(),
        rows.orderPriceName({ code: '8!811!81112' }),
        rows.decoratePatternName(),
        rows.expectDecorateTimeName(),
      ]),
    ];
  },

  getHintText(index: number): string {
    // `index` counts from 0 but the texts count from 1: index 5 gives the sixth hint, and index 6
    // falls through to the general text numbered 7.
    return hints[index] ?? `${index + 1}.请补充业主其他方面的需求说明`;
  },
};
