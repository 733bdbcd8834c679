import { mountNavigator } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProjectCheckNodeModel } from '../model/project_check_node_model';
import { siteImages } from '../util/site_images';
import { AcceptManageDetailCell } from './accept_manage_detail_cell';

describe('a check record', () => {
  it.each([
    { name: 'result 0', result: 0, taskId: 0, stamp: siteImages.waitAcceptStatus, arrow: false },
    { name: 'result 1 with a report', result: 1, taskId: 12, stamp: siteImages.qualifiedStatus, arrow: true },
    { name: 'result 2', result: 2, taskId: 1, stamp: siteImages.failedStatus, arrow: true },
    {
      name: 'no result and no task',
      result: undefined,
      taskId: undefined,
      stamp: siteImages.failedStatus,
      arrow: false,
    },
  ])('$name: its stamp, and the arrow only with a report', ({ result, taskId, stamp, arrow }) => {
    const record = ProjectCheckNodeModel.fromJson({
      taskPropertyName: '水电验收',
      result,
      orderNo: 'ZJ1',
      submitTime: 1794819600,
      taskId,
    });
    expect(record.getQualityStatusImag()).toBe(stamp);
    mountNavigator({ page: () => <AcceptManageDetailCell record={record} onTap={() => undefined} /> });
    expect(screen.getByText('质检 | 水电验收')).toBeVisible();
    expect(screen.queryAllByTestId('site_management.acceptance_detail.report_arrow')).toHaveLength(
      arrow ? 1 : 0,
    );
  });

  it.each([
    { name: 'a submission time of 0', submitTime: 0 },
    { name: 'no submission time', submitTime: undefined },
  ])('shows no day for $name and an empty subject as "质检 | "', ({ submitTime }) => {
    const record = ProjectCheckNodeModel.fromJson({ submitTime });
    expect(record.getTimeStr()).toBe('');
    expect(record.getTitle()).toBe('质检 | ');
  });
});
