/*
 * Holds the server data that tests feed to the form: the reasons with their detail questions, and
 * the option lists. Both are keyed the way the replies are, so they can be passed on unchanged as
 * response data. The question types run from 1 to 5, and a 9 stands for a kind the form does not
 * know. A reason with an empty question list is included too.
 */
import type { JsonMap } from '@core/w_network';

/** A question configuration of the three stages that ask for reasons, with every kind of question. */
export const questionConfig: JsonMap = {
  '2_2_2': [
    {
      id: 2201,
      reason: '业主临时有事',
      detailQuestionList: [
        { question: '改约原因', limit: '10', require: false, type: 1 },
        { question: '预计可量房日期', limit: '', require: false, type: 2 },
      ],
    },
    { id: 2202, reason: '业主暂不装修', detailQuestionList: [] },
  ],
  '1_2_2': [
    {
      id: 1201,
      reason: '业主对方案不满意',
      detailQuestionList: [
        { question: '不满意的地方', limit: 'A,AB', require: true, type: 5 },
        { question: '补充说明', limit: '30', require: false, type: 1 },
      ],
    },
  ],
  '1_1_2': [
    {
      id: 1101,
      reason: '价格超出预算',
      detailQuestionList: [
        { question: '业主心理价位(万元)', limit: '100', require: false, type: 4 },
        { question: '价格顾虑', limit: '主材,人工', require: false, type: 3 },
        { question: '未知题型', limit: '', require: false, type: 9 },
      ],
    },
  ],
};

/**
 * Builds one option whose whole code is its list's code plus the index: list "8!811!81122" with
 * index 1 gives "8!811!81122!01". The zero is fixed, so the index has to stay a single digit.
 * propertyStatus is 1 unless a list passes another value.
 */
const option = (code: string, index: number, name: string, propertyStatus = 1) => ({
  id: index,
  propertyName: name,
  wholeCode: `${code}!0${index}`,
  propertyStatus,
});

/** The twelve lists of the form, a few options each. */
export const formOptions: JsonMap = {
  '8!811!81122': [option('8!811!81122', 1, '电话跟进')],
  '8!811!81132': [option('8!811!81132', 1, '已约量房'), option('8!811!81132', 2, '暂无意向', 0)],
  '8!811!81121': [option('8!811!81121', 1, '意向强烈'), option('8!811!81121', 2, '暂无意向', 0)],
  '8!809!80901': [option('8!809!80901', 1, '确认量房时间')],
  '8!809!80902': [option('8!809!80902', 1, '协助联系业主')],
  '8!809!80903': [option('8!809!80903', 1, '回访量房服务')],
  '8!809!80904': [option('8!809!80904', 1, '回访到店体验')],
  '8!809!80905': [option('8!809!80905', 1, '协助另约时间'), option('8!809!80905', 2, '核实未见面原因')],
  '8!809!80906': [option('8!809!80906', 1, '设计'), option('8!809!80906', 2, '预算')],
  '8!809!80907': [option('8!809!80907', 1, '业主本人')],
  '8!809!80908': [option('8!809!80908', 1, '免费出效果图'), option('8!809!80908', 2, '样板间参观')],
  '8!809!80910': [option('8!809!80910', 1, '高'), option('8!809!80910', 2, '低')],
};
