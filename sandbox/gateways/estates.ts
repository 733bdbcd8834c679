import { fail, ok, type Envelope } from '../envelope';
import areas from '../fixtures/estate_areas.json';
import places from '../fixtures/places.json';

type Args = Record<string, unknown>;

interface SandboxRoute {
  requiresTicket: boolean;
  handle(args: Args): Envelope;
}

type Place = (typeof places)[number];

/** Estate ids: a demo place keeps the id of its position; any other name gets one after them. */
const firstEstateId = 60_001;

/**
 * Registers a place as an estate with its sale area: the area of the demo place of that name, or, for
 * another name, of the demo place nearest to the point.
 */
function areaInfoWithSale(args: Args): Envelope {
  const { yaxis, xaxis, sname, tags } = args;
  if (typeof yaxis !== 'number' || typeof xaxis !== 'number' || typeof sname !== 'string' || sname === '') {
    return fail(500, '楼盘名称不能为空');
  }
  if (!Array.isArray(tags) || !tags.includes('房地产')) return fail(500, '参数错误');
  const distance = (place: Place) => (place.latitude - yaxis) ** 2 + (place.longitude - xaxis) ** 2;
  const named = places.findIndex((place) => place.name === sname);
  const place = named >= 0 ? places[named] : [...places].sort((a, b) => distance(a) - distance(b))[0];
  const area = (areas as Record<string, Record<string, unknown>>)[place.area];
  if (!area) return fail(500, '该位置暂未开通');
  return ok({
    provinceId: area.provinceId,
    provinceName: area.provinceName,
    cityId: area.cityId,
    city: area.city,
    townId: area.townId,
    townName: area.townName,
    sid: named >= 0 ? firstEstateId + named : firstEstateId + places.length,
    streetStandardId: 0,
    streetStandardName: '',
    cityStandardId: area.cityStandardId,
    cityStandardName: area.cityStandardName,
    townStandardId: area.townStandardId,
    townStandardName: area.townStandardName,
    standardId: area.townStandardId,
  });
}

export const estateRoutes: Record<string, SandboxRoute> = {
  'v2/areaRelationship/getAreaInfoWithSale': { requiresTicket: true, handle: areaInfoWithSale },
};
