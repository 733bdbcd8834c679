/*
 * Checks that the record's id alone decides between creating and changing an addition, and that
 * the other fields go out under the names the gateway call uses.
 */
import { describe, expect, it } from 'vitest';
import { AdditionDetailModel } from '../project_additions/common/model/addition_detail_model';
import {
  addAdditionPath,
  EditAdditionItemRequester,
  updateAdditionPath,
} from './edit_addition_item_requester';

describe('sending an addition', () => {
  // A missing id and id 0 both mean a new addition, so neither may be sent; 68 must appear in the
  // parameters.
  it.each([
    { name: 'a new one', id: undefined, path: addAdditionPath, sentId: undefined },
    { name: 'one of id 0', id: 0, path: addAdditionPath, sentId: undefined },
    { name: 'a rejected one', id: 68, path: updateAdditionPath, sentId: 68 },
  ])('creates or changes $name', ({ id, path, sentId }) => {
    const record = AdditionDetailModel.fromJson({
      id,
      additionAmount: 50,
      description: 'x',
      additionAttachment: ['p'],
    });
    const requester = new EditAdditionItemRequester(880117, record);
    expect(requester.path).toBe(path);
    expect(requester.parameter).toEqual({
      demId: 880117,
      cost: 50,
      description: 'x',
      costImgList: ['p'],
      ...(sentId === undefined ? {} : { id: sentId }),
    });
  });
});
