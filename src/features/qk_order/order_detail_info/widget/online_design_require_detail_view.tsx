/*
 * Loads an online-design order's requirement and shows it as a card of text lines, recordings and
 * pictures. An effect sends the request and stores the answer in a view model, and until that is
 * set the component renders nothing. A recording's address is not part of this answer: each player
 * calls back for it by its place in the list. Picture tiles open a full-screen browser over the
 * same list, so a tile's index is also the browser's starting page.
 */
import { RouteCenter } from '@base/qk_route';
import { ReportEvents } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { ReportHelper } from '@core/w_vistrel';
import {
  QKHud,
  QKNetworkImage,
  WImageBrowserPage,
  WThumbnailUrlUtil,
  colors,
  textSizes,
} from '@kit/w_common';
import { WAudioPlayer } from '@media/w_audio_player';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useState, type CSSProperties } from 'react';
import {
  OnlineDesignRequireDetailViewModel,
  OnlineDesignRequireInfo,
} from '../model/online_design_require_info';
import {
  OnlineDesignRequireRequester,
  RequireRecordUrlRequester,
} from '../network/online_design_require_requesters';

/**
 * The 90 by 90 tile goes with the thumbnail size of 180 requested further down, twice its side;
 * change the two together.
 */
const styles = {
  card: { margin: '12px 16px 0', padding: 12, borderRadius: 6, background: colors.fill },
  title: { margin: '0 0 8px', fontSize: textSizes.px15, fontWeight: 600, color: colors.text },
  line: {
    margin: '4px 0',
    fontSize: textSizes.px12,
    lineHeight: 1.5,
    color: colors.textHint,
    wordBreak: 'break-all',
  },
  audio: {
    width: 240,
    height: 40,
    marginTop: 8,
    padding: '0 10px',
    borderRadius: 20,
    background: colors.white,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
  },
  pictures: { display: 'flex', flexWrap: 'wrap', gap: 5, marginTop: 8 },
  tile: {
    width: 90,
    height: 90,
    padding: 0,
    border: 'none',
    borderRadius: 4,
    overflow: 'hidden',
    background: colors.hairline,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The homeowner's requirement of an online-design order; nothing while loading, after a failure or without one. */
export function OnlineDesignRequireDetailView({ yid }: { readonly yid: number }) {
  const context = useBuildContext();
  const [viewModel, setViewModel] = useState<OnlineDesignRequireDetailViewModel | null>(null);
  // The requirement is asked once, for the order the card was first shown with.
  const [askedYid] = useState(yid);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the card closed sets no state.
    let live = true;
    void new OnlineDesignRequireRequester(askedYid).sendRequest().then((answer) => {
      // A failed answer or one without a requirement leaves the view model null, and the card
      // stays absent.
      if (live && answer.result instanceof OnlineDesignRequireInfo) {
        setViewModel(new OnlineDesignRequireDetailViewModel(answer.result));
      }
    });
    return () => {
      live = false;
    };
  }, [askedYid]);

  // Empty lists stand in until the answer comes, because the effect below has to run its hook on
  // renders without a view model too.
  const audios = viewModel?.audioViewModels ?? [];
  const images = viewModel?.imageUrls ?? [];

  // Has no dependency list, so it runs after each render of the card and reports every recording
  // and picture then shown; with the empty lists it reports nothing.
  useEffect(() => {
    audios.forEach((_, index) => ReportHelper.reportWidgetEvent(ReportEvents.audioList(true, index)));
    images.forEach((_, index) => ReportHelper.reportWidgetEvent(ReportEvents.picList(true, index)));
  });

  // Must stay below all hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (!viewModel) return null;

  // Gives the player its address, or an empty string once the user has been told why there is
  // none. The tap is reported before the request, so failed attempts count as well.
  const recordUrl = async (index: number): Promise<string> => {
    ReportHelper.reportWidgetEvent(ReportEvents.audioList(false, index));
    const requester = new RequireRecordUrlRequester(index, yid);
    const answer = await QKHud.during(context, requester.sendRequest());
    // Read from the requester only after the request has been awaited, since the address comes
    // with the answer.
    const url = requester.getUrl();
    if (url) return url;
    // A refusal shows the server's own reason, such as "录音不存在"; an accepted answer without an
    // address falls back to "请求失败".
    void QKHud.showTips(context, messageOr(answer.refusalReason, '请求失败'));
    return '';
  };

  // Works for any tile, including one left blank because its address does not start with "http".
  // The browser gets its own copy of the list, in the same order as the tiles.
  const openPicture = (index: number) => {
    ReportHelper.reportWidgetEvent(ReportEvents.picList(false, index));
    void RouteCenter.commonPush(
      context,
      <WImageBrowserPage
        initialIndex={index}
        imageList={[...images]}
        showDelete={false}
        backgroundColor={colors.black}
      />,
    );
  };

  const detail = viewModel.requireDetail;
  return (
    <section style={styles.card} aria-label="在线方案业主设计需求">
      <h3 style={styles.title}>在线方案业主设计需求</h3>
      <p style={styles.line}>{viewModel.address}</p>
      <p style={styles.line}>{viewModel.require}</p>
      {detail !== '' && <p style={styles.line}>{detail}</p>}
      {/* A player keeps its model for the process under its id: by place alone, another order's
          recording would take this one's length, address and state. */}
      {audios.map((audio, index) => (
        <div key={index} style={styles.audio}>
          <WAudioPlayer
            id={`${askedYid}-${index}`}
            duration={audio.duration}
            urlProvider={() => recordUrl(index)}
          />
        </div>
      ))}
      {images.length > 0 && (
        <div style={styles.pictures}>
          {images.map((url, index) => (
            <button
              key={index}
              type="button"
              aria-label={`业主图片${index + 1}`}
              style={styles.tile}
              onClick={() => openPicture(index)}
            >
              {url.startsWith('http') && (
                <QKNetworkImage
                  url={WThumbnailUrlUtil.generateThumbnailUrl(url, { width: 180, height: 180 })}
                  maxWidth={90}
                  maxHeight={90}
                  fit="cover"
                />
              )}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
