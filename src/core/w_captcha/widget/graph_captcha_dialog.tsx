/*
 * Asks for the characters of a captcha picture and requests the text message with them.
 * showGraphCaptchaDialog pushes the route, and GraphCaptchaDialog fetches a picture once it is
 * mounted. The reply is kept in a ref, because the key it carries goes out with the typed answer
 * on confirming. Requests, progress display and tips belong to the delegate; the dialog decides
 * from the reply whether to close its own route and report through callback or to stay open for
 * another try.
 */
import { print } from '@platform/log';
import { DialogRoute, useBuildContext, useRoute, type BuildContext } from '@platform/navigator';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { CaptchaRequestDelegate } from '../captcha_request_delegate';
import type { CaptchaConfig } from '../model/captcha_config';
import { CaptchaResponseModel, CaptchaSendStatus, captchaStatus } from '../model/captcha_response_model';
import { captchaPictureSource } from '../util/captcha_picture';
import { captchaTexts } from '../util/captcha_texts';
import { EncryptUtil } from '../util/encrypt_util';

const captchaCardGround = '#FFFFFF';
const captchaFieldBorder = '#DDDDDD';
const captchaFieldText = '#333333';
const confirmText = '#FFFFFF';

export interface GraphCaptchaDialogProps {
  readonly config: CaptchaConfig;
  /** The plain phone, encrypted and signed afresh for every request. */
  readonly phone: string;
  readonly delegate: CaptchaRequestDelegate;
  /** Told whether the code was sent; not called when the dialog is dismissed. */
  readonly callback: (sent: boolean) => void;
}

const enabledColor = '#24C77E';
/**
 * The enabled green at half strength: #24C77E is 36, 199, 126 in decimal, so the two change
 * together.
 */
const disabledColor = 'rgba(36, 199, 126, 0.498)';

/**
 * The widths share one row: border-box makes the card's 315 include 15 of padding on either side,
 * leaving 285, of which the field takes 160 and the picture 95.
 */
const styles = {
  card: {
    boxSizing: 'border-box',
    width: 315,
    height: 130,
    padding: '0 15px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    background: captchaCardGround,
    borderRadius: 6,
  },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    boxSizing: 'border-box',
    width: 160,
    height: 34,
    padding: '0 8px',
    border: `1px solid ${captchaFieldBorder}`,
    borderRadius: 4,
    fontSize: 14,
    color: captchaFieldText,
    outline: 'none',
  },
  picture: { width: 95, height: 34, objectFit: 'fill', display: 'block' },
  noPicture: { width: 90, height: 38 },
  confirm: {
    width: 160,
    height: 34,
    border: 'none',
    borderRadius: 4,
    color: confirmText,
    fontSize: 15,
  },
  refresh: {
    padding: 0,
    border: 'none',
    background: 'none',
    color: enabledColor,
    fontSize: 13,
  },
} satisfies Record<string, CSSProperties>;

/** Closes the route that holds the dialog; a dialog already on its way out is left alone. */
function useCloseOwnRoute(): () => void {
  const route = useRoute();
  return useCallback(() => {
    const navigator = route?.navigator;
    if (!route || !navigator || !route.isActive) return;
    // pop() takes away the top route, so it fits while the dialog is on top; with another route
    // above it, the dialog's own route is removed by reference.
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  }, [route]);
}

/** The card in which the user types the characters of a picture before the code is sent again. */
export function GraphCaptchaDialog({ config, phone, delegate, callback }: GraphCaptchaDialogProps) {
  const context = useBuildContext();
  const close = useCloseOwnRoute();
  const fieldRef = useRef<HTMLInputElement>(null);
  const captchaModel = useRef<CaptchaResponseModel | null>(null);
  const [picture, setPicture] = useState<string | null>(null);
  const [answer, setAnswer] = useState('');
  const valid = answer.trim() !== '';

  const fetchPicture = useCallback(async () => {
    delegate.showHud(context);
    const reply = await delegate.requestCaptchaData(context, await EncryptUtil.encryptPhone(phone, config));
    delegate.hideHud(context);
    const model = CaptchaResponseModel.fromJson(reply);
    captchaModel.current = model;
    try {
      // A reply without a picture gives null, and its message is shown instead. A picture that
      // arrives after the dialog has gone is dropped, since there is no state left to set.
      const source = captchaPictureSource(model.img);
      if (source === null) delegate.showTip(context, model.message);
      else if (context.mounted) setPicture(source);
    } catch (error) {
      print(`GraphCaptchaDialog: the picture did not decode: ${String(error)}`);
    }
  }, [context, delegate, config, phone]);

  useEffect(() => {
    fieldRef.current?.focus();
    // Starting from a timer lets the cleanup cancel the request before it goes out: when React's
    // strict mode mounts, unmounts and mounts again, one picture is fetched instead of two.
    const first = setTimeout(() => void fetchPicture(), 0);
    return () => clearTimeout(first);
  }, [fetchPicture]);

  const submit = async () => {
    // The button carries aria-disabled, which does not stop clicks, so a blank answer has to be
    // turned away here.
    if (!valid) return;
    delegate.showHud(context);
    const phoneNumberEncrypt = await EncryptUtil.encryptPhone(phone, config);
    const signature = await EncryptUtil.getEncryptParameter(phone, config);
    // The key of the last picture reply goes with the answer; it is empty while no reply has
    // arrived.
    const captchaKey = captchaModel.current?.verifyKey ?? '';
    const reply = await delegate.requestSmsData(context, signature, captchaKey, phoneNumberEncrypt, answer);
    delegate.hideHud(context);
    const model = CaptchaResponseModel.fromJson(reply);
    if (model.sendState === CaptchaSendStatus.success) {
      close();
      delegate.showTip(context, captchaTexts.sent);
      callback(true);
    } else if (
      model.status === captchaStatus.refusedByBlock ||
      model.status === captchaStatus.refusedByLimit
    ) {
      // Either refusal ends the dialog and tells the caller false. Any other failure falls to the
      // last branch, which keeps the dialog and the typed answer for another try.
      close();
      callback(false);
      delegate.showTip(context, model.message);
    } else {
      delegate.showTip(context, model.message);
    }
  };

  return (
    <div style={styles.card} data-testid="w_captcha.graph_captcha_dialog">
      <div style={styles.row}>
        <input
          ref={fieldRef}
          type="text"
          autoFocus
          autoComplete="off"
          style={styles.field}
          placeholder={captchaTexts.answerHint}
          aria-label={captchaTexts.answerHint}
          value={answer}
          onChange={(event) => setAnswer(event.target.value)}
        />
        {picture === null ? (
          <div style={styles.noPicture} data-testid="w_captcha.graph_captcha_dialog.no_picture" />
        ) : (
          <img style={styles.picture} src={picture} alt="图形验证码" />
        )}
      </div>
      <div style={styles.row}>
        <button
          type="button"
          style={{ ...styles.confirm, background: valid ? enabledColor : disabledColor }}
          aria-disabled={!valid}
          onClick={() => void submit()}
        >
          {captchaTexts.confirm}
        </button>
        <button type="button" style={styles.refresh} onClick={() => void fetchPicture()}>
          {captchaTexts.refresh}
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog over the page of `context`; a tap beside it closes it without an outcome. */
export function showGraphCaptchaDialog(
  context: BuildContext,
  props: GraphCaptchaDialogProps,
): Promise<unknown> {
  const route = new DialogRoute({
    barrierDismissible: true,
    // The same props object is spread on each build, so config and delegate keep their identity
    // and a rebuild of the route does not fetch a new picture.
    builder: () => <GraphCaptchaDialog {...props} />,
  });
  // close() pops without a value, so the outcome reaches the caller through props.callback, not
  // through this promise.
  return context.navigator.push(route);
}
