import { colors } from '@kit/w_common';
import type { Offset } from '@platform/gesture';
import { ChangeNotifier, useListenable } from '@platform/reactive';
import { wRadarBtnKey, wRadarOverlayKey, type RadarButtonHandle } from '../core/radar_keys';
import { OverlayEntry } from '../core/radar_overlay';
import { ApmKitManager } from '../kit/apm/apm';
import { radarImage } from '../util/images';
import { RadarDraggable } from '../widget/radar_draggable';
import { useWindowMetrics } from '../widget/window_metrics';
import { ResidentPage, radarTitle } from './resident_page';

const buttonSize = 70;

/** Where a button let go at `drop` comes to rest: within the screen, less 80 across and 26 down. */
export function clampButtonPosition(drop: Offset, width: number, height: number): Offset {
  return {
    x: Math.min(Math.max(drop.x, 0), Math.max(0, width - 80)),
    y: Math.min(Math.max(drop.y, 0), Math.max(0, height - 26)),
  };
}

/** The floating button's state: where it was left, and the panel it opens and closes. */
export class WRadarButtonState extends ChangeNotifier implements RadarButtonHandle {
  /** Where the user dropped the button; none until the first drop. */
  position: Offset | null = null;
  panelEntry: OverlayEntry | null = null;
  panelShown = false;
  readonly entry = new OverlayEntry(() => <RadarButtonView state={this} />);

  /** Opens the panel just below the button, or closes it when it is open. */
  openDebugPage(): void {
    this.panelEntry ??= new OverlayEntry(() => <ResidentPage />);
    if (this.panelShown) {
      this.closeDebugPage();
      return;
    }
    wRadarOverlayKey.current?.insert(this.panelEntry, { below: this.entry });
    this.panelShown = true;
  }

  closeDebugPage(): void {
    if (!this.panelShown || !this.panelEntry) return;
    wRadarOverlayKey.current?.remove(this.panelEntry);
    this.panelShown = false;
  }

  dropAt(drop: Offset, width: number, height: number): void {
    this.position = clampButtonPosition(drop, width, height);
    this.notifyListeners();
  }
}

function RadarButtonView({ state }: { state: WRadarButtonState }) {
  useListenable(state);
  const { width, height } = useWindowMetrics();
  const place = state.position
    ? { left: state.position.x, top: state.position.y }
    : { right: 20, bottom: 120 };
  const image = (
    <img alt="" width={buttonSize} height={buttonSize} src={radarImage('images/radar_flutter_btn.png')} />
  );
  return (
    <RadarDraggable
      style={{ position: 'absolute', ...place, pointerEvents: 'auto' }}
      feedback={image}
      onTap={() => state.openDebugPage()}
      onDragEnd={(drop) => state.dropAt(drop, width, height)}
    >
      <button
        type="button"
        aria-label={radarTitle}
        data-testid="w_radar.button"
        style={{
          width: buttonSize,
          height: buttonSize,
          padding: 0,
          border: 'none',
          background: colors.white,
        }}
      >
        {image}
      </button>
    </RadarDraggable>
  );
}

/** The floating button of the kit. */
export class WRadarButton {
  /** Puts the button on top of the kit's overlay and starts the kits; only the first call does. */
  static addToOverlay(): void {
    if (wRadarBtnKey.current) return;
    const state = new WRadarButtonState();
    wRadarBtnKey.current = state;
    wRadarOverlayKey.current?.insert(state.entry);
    ApmKitManager.instance.startUp();
  }
}
