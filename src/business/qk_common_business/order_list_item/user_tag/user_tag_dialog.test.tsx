import { WrongKindError } from '@core/w_network';
import type { BuildContext } from '@platform/navigator';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { advanceUntil, ok, refused, fakeFlowTimers, stubGateway } from '../../test_support/gateway_stub';
import { UserTagDialog, UserTagDialogViewModel } from './user_tag_dialog';
import { UserTagItem, UserTagModel, UserTagModelTagReview } from './user_tag_model';
import { userTagSubmitPath } from './user_tag_requesters';

const gateway = stubGateway();
fakeFlowTimers();

describe('the review of one tag', () => {
  const review = (json: Record<string, unknown>) =>
    UserTagModelTagReview.fromJson({ tagCode: 'T01', tagName: '高端用户', ...json });

  it('sends a reviewed tag back as it was', () => {
    const item = new UserTagItem(review({ reviewType: 1, reviewContents: ['有帮助'] }));
    expect(item.isReviewed).toBe(true);
    expect(item.toForm()).toEqual({
      tagCode: 'T01',
      tagName: '高端用户',
      reviewType: 1,
      reviewContents: ['有帮助'],
    });
  });

  it('sends an untouched tag without a review', () => {
    expect(new UserTagItem(review({})).toForm()).toMatchObject({ reviewType: null, reviewContents: null });
  });

  it('sends only the reasons of the side that is marked', () => {
    const item = new UserTagItem(review({}));
    item.setZaned(true);
    item.tagValuesOfZan[0].toggle();
    item.setZaned(false);
    item.setTrampled(true);
    item.tagValuesOfTrample[1].toggle();
    expect(item.toForm()).toMatchObject({ reviewType: 2, reviewContents: ['没帮助'] });
  });

  it('sends a zan without reasons with an empty list', () => {
    const item = new UserTagItem(review({}));
    item.setZaned(true);
    expect(item.toForm()).toMatchObject({ reviewType: 1, reviewContents: [] });
  });

  it('fails the whole answer for a tag that is no object', () => {
    expect(() => UserTagModel.fromJson({ tagReviews: ['高端用户'] })).toThrow(WrongKindError);
    expect(UserTagModel.fromJson({ sourceProjectId: 'x', tagReviews: 'none' })).toMatchObject({
      sourceProjectId: undefined,
      tagReviews: undefined,
    });
  });
});

describe('the review dialog', () => {
  let context: BuildContext;
  const model = UserTagModel.fromJson({
    sourceProjectId: 880004,
    decorateInfo: ['装修预算：25-30万', '期望开工：2027年3月'],
    tagReviews: [{ tagCode: 'T02', tagName: '注重环保材料' }],
  });

  beforeEach(() => {
    context = mountPage().context;
  });

  async function open(): Promise<void> {
    void UserTagDialog.show(context, new UserTagDialogViewModel(model));
    await advanceUntil(() => screen.queryByRole('dialog', { name: '业主标签' }) !== null);
  }

  it('closes once the server took the reviews', async () => {
    gateway.answer(userTagSubmitPath, ok(true));
    await open();
    expect(screen.getByText(/装修预算：25-30万/)).toHaveTextContent('装修预算：25-30万 期望开工：2027年3月');
    fireEvent.click(screen.getByRole('button', { name: '赞' }));
    fireEvent.click(screen.getByRole('button', { name: '情况符合' }));
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await advanceUntil(() => screen.queryByRole('dialog', { name: '业主标签' }) === null);
    expect(gateway.argsOf(userTagSubmitPath)).toEqual([
      {
        sourceProjectId: 880004,
        tagReviews: [
          { tagCode: 'T02', tagName: '注重环保材料', reviewType: 1, reviewContents: ['情况符合'] },
        ],
      },
    ]);
  });

  it('keeps the dialog and the marks when the submission fails', async () => {
    gateway.answer(userTagSubmitPath, refused(500, '提交失败，请重试'));
    await open();
    fireEvent.click(screen.getByRole('button', { name: '踩' }));
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await advanceUntil(() => screen.queryByText('提交失败，请重试') !== null);
    expect(screen.getByRole('dialog', { name: '业主标签' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消踩' })).toBeInTheDocument();
  });

  it('refuses the system back while it is open', async () => {
    await open();
    await context.navigator.maybePop();
    expect(screen.getByRole('dialog', { name: '业主标签' })).toBeInTheDocument();
    expect(gateway.calls).toEqual([]);
  });
});
