/*
 * Checks that a model's JSON survives the round trip and that badly typed input falls back to a
 * default instead of failing the whole read.
 */
import { describe, expect, it } from 'vitest';
import { getUnReadMessageNumModelList, UnReadMessageNumModel } from './un_read_message_num_model';

describe('the unread counts of an answer', () => {
  it('reads the five keys and writes them back', () => {
    const json = {
      readNum: 3,
      rootOrgId: 3001,
      messageType: 1,
      messageTypeText: '派单消息',
      positions: ['DISPATCH_PAGE'],
    };
    expect(UnReadMessageNumModel.fromJson(json).toJson()).toEqual(json);
  });

  it('leaves out positions sent as a text and still reads the rest', () => {
    const model = UnReadMessageNumModel.fromJson({ readNum: 2, messageType: 5, positions: 'DISPATCH_PAGE' });
    expect([model.positions, model.readNum, model.messageType]).toEqual([null, 2, 5]);
  });

  it('turns a list into models in its order, and an empty list into none', () => {
    // The middle element is no map, so it reads as an empty one and its count becomes 0. Dropping
    // it instead would shift the later counts.
    const list = getUnReadMessageNumModelList([{ readNum: 1 }, 'not a map', { readNum: 4 }]);
    expect(list.map((model) => model.readNum)).toEqual([1, 0, 4]);
    expect(getUnReadMessageNumModelList([])).toEqual([]);
  });
});
