import type { JsonMap } from '@core/w_network';

/** A designer's member record as the server sends it, with one choice in every row. */
export const designerDetailJson: JsonMap = {
  name: '李设计',
  identityCard: '110101199003074518',
  areaName: '浙江省/杭州市',
  areaArr: [33, 3301],
  wechat: 'lisheji_design',
  sex: 1,
  age: 32,
  workExper: 6,
  style: ['01', '04'],
  spaceStyle: [5, 6],
  type: ['01'],
  decorateType: ['01'],
  area: ['04'],
  budget: ['05'],
  proprietorSex: ['02'],
  proprietorAge: ['01', '03'],
  proprietorCharacter: ['02'],
  goodTypeList: ['01'],
  haveKid: 1,
  extField: { geomancyDesign: '2', professionalDesign: 1 },
  professionalDesignShow: '1',
};

/** The design styles the option service answers, by their whole codes. */
export const designStylesAnswer: JsonMap = {
  status: 200,
  result: {
    options: {
      '8!829!82907': [
        { id: 1, propertyName: '现代简约', wholeCode: '8!829!82907!01' },
        { id: 2, propertyName: '新中式', wholeCode: '8!829!82907!02' },
        { id: 3, propertyName: '欧式古典', wholeCode: '8!829!82907!03' },
        { id: 4, propertyName: '北欧', wholeCode: '8!829!82907!04' },
        { id: 7, propertyName: '工业风', wholeCode: '8!829!82907!07' },
      ],
    },
  },
};
