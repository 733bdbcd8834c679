import { RouteCenter } from '@base/qk_route';
import { IconAppBarAction } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { CreateSelfProjectPage } from '../../self_project/page/create_self_project_page';
import { commonImages } from '../images';

/** The app-bar button that opens the creation of one of the company's own projects. */
export function CreateSelfProjectButton({ onCreated }: { readonly onCreated?: () => void }) {
  const context = useBuildContext();
  const create = async () => {
    const created = await RouteCenter.commonPush<boolean>(context, <CreateSelfProjectPage />);
    if (created === true) onCreated?.();
  };
  return (
    <IconAppBarAction
      label="创建项目"
      image={<img src={commonImages.create} alt="" width={24} height={24} style={{ display: 'block' }} />}
      onTap={() => void create()}
    />
  );
}
