import { RouteCenter } from '@base/qk_route';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { commonImages } from '../images';
import { CreateSelfProjectPage } from '../../self_project/page/create_self_project_page';

const style: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** The app-bar button that opens the creation of one of the company's own projects. */
export function CreateSelfProjectButton({ onCreated }: { readonly onCreated?: () => void }) {
  const context = useBuildContext();
  const create = async () => {
    const created = await RouteCenter.commonPush<boolean>(context, <CreateSelfProjectPage />);
    if (created === true) onCreated?.();
  };
  return (
    <button type="button" aria-label="创建项目" style={style} onClick={() => void create()}>
      <img src={commonImages.create} alt="" width={24} height={24} style={{ display: 'block' }} />
    </button>
  );
}
