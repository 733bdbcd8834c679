import { RouteCenter } from '@base/qk_route';
import { usePictureFailure } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { WebTrust } from '@platform/web_view';
import { useEffect, useRef } from 'react';
import type { BusinessStudyEntranceModel } from '../../model/business_study_entrance_model';
import { BusinessStudyEntranceRequester } from '../../network/business_study_entrance_requester';
import { designerCardEventBus, RefreshEvent } from '../../qk_home_page';
import { useRefreshedLoad } from '../../util/use_refreshed_load';

const refreshes = designerCardEventBus.on(RefreshEvent);

async function loadEntrance(): Promise<BusinessStudyEntranceModel | undefined> {
  return (await new BusinessStudyEntranceRequester().sendRequest()).result;
}

export interface BusinessStudyViewProps {
  /** Told whether the banner is drawn. */
  readonly onShow: (shown: boolean) => void;
}

/** The business-study banner, when the platform switches it on; a tap opens its course page. */
export function BusinessStudyView({ onShow }: BusinessStudyViewProps) {
  const context = useBuildContext();
  const { value: entrance } = useRefreshedLoad(loadEntrance, refreshes);
  const imageUrl = entrance?.ifShow === true ? (entrance.imageUrl ?? '') : '';
  // A picture that does not load is no banner: no broken mark, and no room kept for it. The next
  // load of the entrance tries the picture again.
  const [failed, onError] = usePictureFailure(entrance);
  const shown = imageUrl !== '' && !failed;
  const latestReport = useRef(onShow);
  useEffect(() => {
    latestReport.current = onShow;
  });
  useEffect(() => {
    latestReport.current(shown);
  }, [shown]);
  if (!shown) return null;
  const h5Url = entrance?.h5Url ?? '';
  return (
    <img
      src={imageUrl}
      alt="商学院"
      role={h5Url === '' ? undefined : 'link'}
      style={{ display: 'block', width: '100%', cursor: h5Url === '' ? undefined : 'pointer' }}
      data-testid="qk_home_page.business_study"
      onError={onError}
      onClick={() => {
        if (WebTrust.isWebAddress(h5Url)) void RouteCenter.pushWebView(context, h5Url);
      }}
    />
  );
}
