// Its two icons only: the login page, a first screen, draws it, and the package's icon list is long.
import eyeCloseUrl from '../assets/images/ic_eye_close.png';
import eyeOpenUrl from '../assets/images/ic_eye_open.png';

export interface EyeToggleProps {
  readonly visible: boolean;
  readonly onToggle: () => void;
}

/** Shows or hides the password of the field beside it. */
export function EyeToggle({ visible, onToggle }: EyeToggleProps) {
  return (
    <button
      type="button"
      aria-label={visible ? '隐藏密码' : '显示密码'}
      onClick={onToggle}
      style={{ padding: 0, border: 'none', background: 'none', flex: 'none' }}
    >
      <img
        src={visible ? eyeOpenUrl : eyeCloseUrl}
        alt=""
        width={28}
        height={28}
        style={{ display: 'block' }}
      />
    </button>
  );
}
