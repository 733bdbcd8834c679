import { useCloseDialog } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import { ChangeDistrictDialogBloc } from '../bloc/change_district_dialog_bloc';
import type { AcceptConfigModel, DistrictModel } from '../model/accept_config_model';
import type { DistrictViewProtocol } from '../view_protocol/accept_order_view_protocols';
import { CommonDialog, CommonDialogViewModel, showCommonDialog } from './common_dialog';
import { DistrictChip } from './district_manage_view';
import { sectionStyles } from './section_styles';

/** How long the success tip shows before the dialog closes. */
const closeDelayMs = 1000;

const styles = {
  content: { maxHeight: 'calc(100vh - 370px)', overflowY: 'auto', padding: '15px 15px 0' },
  section: { marginBottom: 15 },
} satisfies Record<string, CSSProperties>;

function _buildDistricts(
  title: string,
  districts: readonly DistrictViewProtocol[],
  onTap: (district: DistrictModel) => void,
) {
  return (
    <div role="group" aria-label={title} style={styles.section}>
      <p style={sectionStyles.smallTitle}>{title}</p>
      <div style={sectionStyles.chips}>
        {districts.map((district, index) => (
          <DistrictChip key={district.model.townId ?? `index-${index}`} district={district} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

export interface ChangeDistrictDialogProps {
  readonly acceptConfigModel: AcceptConfigModel | null;
}

/**
 * "修改接单区域": districts to open, and those added within 48 hours to close again. It closes with
 * true a second after a change went through, with false on "取消" or on "确定" with nothing chosen; a
 * failed change keeps the dialog and its choice.
 */
export function ChangeDistrictDialog({ acceptConfigModel }: ChangeDistrictDialogProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [bloc] = useState(() => new ChangeDistrictDialogBloc(acceptConfigModel));
  useListenable(bloc);

  const _onTapDistrict = (district: DistrictModel) => bloc.onTapDistrict(district);
  const _onTapCancel = () => close(false);
  const _onTapConfirm = async () => {
    if (!bloc.hasChoice) {
      close(false);
      return;
    }
    if (!(await bloc.invokeChangeRequest(context))) return;
    await new Promise((resolve) => setTimeout(resolve, closeDelayMs));
    close(true);
  };

  return (
    <CommonDialog
      viewModel={
        new CommonDialogViewModel(
          '修改接单区域',
          'Tips：区域添加后，48小时内可任意修改',
          _onTapCancel,
          () => void _onTapConfirm(),
        )
      }
      contentBuilder={() => (
        <div style={styles.content}>
          {_buildDistricts('48小时内添加区域', bloc.viewModel.recentDistricts, _onTapDistrict)}
          {_buildDistricts('可开通区域', bloc.viewModel.unOpenDistricts, _onTapDistrict)}
        </div>
      )}
    />
  );
}

/** Opens the dialog; true after a change went through, false when left, undefined when tapped beside. */
export function showChangeDistrictDialog(context: BuildContext, acceptConfigModel: AcceptConfigModel | null) {
  return showCommonDialog<boolean>(context, () => (
    <ChangeDistrictDialog acceptConfigModel={acceptConfigModel} />
  ));
}
