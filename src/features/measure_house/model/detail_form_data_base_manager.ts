/*
 * Builds the rows of the house-information form, each joining a shown text, the value behind it
 * and the key that value is sent under. The builders read the report and the option dictionary
 * when called and return a new row, so they can be called in any order. Rows offering report
 * options look their list up by whole code, while the resident row makes its own. Row values later
 * reach the payload in MeasureHouseDetailFormData, which writes them by row key.
 */
import {
  MeasureHouseInfoRowData,
  MeasureHouseRowActionType as Kind,
} from './measure_house_info_section_data';
import type { MeasureHouseNewDetailModel } from './measure_house_new_detail_model';
import { MeasureHouseOptionsModel, type MeasureHouseOptionsDict } from './measure_house_options_model';

const choose = '请选择';
const type = '请输入';

/** One builder per house-information row kind, over the report and its options. */
export class DetailFormDataBaseManager {
  constructor(
    private readonly model: MeasureHouseNewDetailModel,
    private readonly optionsDict: MeasureHouseOptionsDict,
  ) {}

  /**
   * Undefined when the report carries no demand block, so the builders read it with "?." and then
   * give rows without a value.
   */
  private get demand() {
    return this.model.measureHouseDemand;
  }

  /** An empty dictionary gives every row an empty list; a full one lacking the code gives none. */
  private options(code: string): MeasureHouseOptionsModel[] | undefined {
    if (Object.keys(this.optionsDict).length === 0) return [];
    // With the four codes of the form tests, '8!811!81135' is missing from a non-empty dictionary,
    // so the row gets undefined, not [].
    return this.optionsDict[code];
  }

  /**
   * The payload code tests for the key 'estateId' by name. The value starts as the stored id and
   * may be replaced by an EstateInfoModel once an estate is picked.
   */
  estateName(): MeasureHouseInfoRowData {
    return new MeasureHouseInfoRowData({
      title: '所在地区',
      key: 'estateId',
      actionType: Kind.estatePicker,
      placeholder: choose,
      text: this.demand?.estateName,
      value: this.demand?.estateId,
    });
  }

  houseAddress(): MeasureHouseInfoRowData {
    return new MeasureHouseInfoRowData({
      title: '详细地址',
      key: 'houseAddress',
      actionType: Kind.stringInput,
      placeholder: type,
      text: this.demand?.houseAddress,
      value: this.demand?.houseAddress,
    });
  }

  houseStyle(): MeasureHouseInfoRowData {
    return new MeasureHouseInfoRowData({
      title: '户型',
      key: 'houseStyle',
      actionType: Kind.houseStylePicker,
      placeholder: choose,
      text: this.demand?.houseStyle,
      value: this.demand?.houseStyle,
    });
  }

  /**
   * Text and value differ when the area is missing: the row shows "0" but its value stays
   * undefined, which the payload skips. An area of 89 gives "89" and 89.
   */
  houseArea(): MeasureHouseInfoRowData {
    return new MeasureHouseInfoRowData({
      title: '面积',
      key: 'houseArea',
      actionType: Kind.intInput,
      placeholder: type,
      text: String(this.demand?.houseArea ?? 0),
      value: this.demand?.houseArea,
    });
  }

  housePopulation(): MeasureHouseInfoRowData {
    return new MeasureHouseInfoRowData({
      title: '房屋居住人口',
      key: 'housePopulation',
      actionType: Kind.residentPopulation,
      placeholder: type,
      text: String(this.demand?.housePopulation ?? 0),
      value: this.demand?.housePopulation,
      list: this.buildHouseNum(),
    });
  }

  /**
   * The code selects only the option list; text, value and key stay the same whichever list is
   * offered.
   */
  orderPriceName({ code = '8!811!81112' }: { code?: string } = {}): MeasureHouseInfoRowData {
    return new MeasureHouseInfoRowData({
      title: '装修预算',
      key: 'orderPrice',
      actionType: Kind.decorationBudget,
      placeholder: choose,
      text: this.demand?.orderPriceName,
      value: this.demand?.orderPrice,
      list: this.options(code),
    });
  }

  decoratePatternName(): MeasureHouseInfoRowData {
    return new MeasureHouseInfoRowData({
      title: '全包半包',
      key: 'decoratePattern',
      actionType: Kind.decorationType,
      placeholder: choose,
      text: this.demand?.decoratePatternName,
      value: this.demand?.decoratePattern,
      list: this.options('8!811!81102'),
    });
  }

  expectDecorateTimeName(): MeasureHouseInfoRowData {
    return new MeasureHouseInfoRowData({
      title: '计划开工时间',
      key: 'expectDecorateTime',
      actionType: Kind.plannedStartTime,
      placeholder: choose,
      text: this.demand?.expectDecorateTimeName,
      value: this.demand?.expectDecorateTime,
      list: this.options('8!811!81113'),
    });
  }

  /**
   * Reads the report itself, not its demand block as the other builders do.
   */
  managementType(): MeasureHouseInfoRowData {
    return new MeasureHouseInfoRowData({
      title: '经营类型',
      key: 'businessType',
      actionType: Kind.managementType,
      placeholder: choose,
      text: this.model.businessTypeName,
      value: this.model.businessType,
      list: this.options('8!811!81135'),
    });
  }

  /** The resident counts 1 to 8. */
  private buildHouseNum(): MeasureHouseOptionsModel[] {
    // The index runs from 0 to 7, so the first option has id 1 and name "1", the last id 8 and
    // name "8".
    return Array.from(
      { length: 8 },
      (_, i) => new MeasureHouseOptionsModel({ id: i + 1, propertyName: String(i + 1) }),
    );
  }
}
