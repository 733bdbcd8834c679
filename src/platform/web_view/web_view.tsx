import { afterNextPaint } from '@platform/lifecycle';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { WebTrust } from './web_trust';
import { WebViewController, type UnseenLoad } from './web_view_controller';
import { acceptFrameMessage, type FrameMessage } from './web_view_protocol';

export interface WebViewProps {
  /** The first address; an empty text shows a blank frame. Later changes are not followed. */
  readonly initialUrl: string;
  /** The names a page may post its channel messages under; others are dropped. */
  readonly javascriptChannels?: readonly string[];
  readonly onMessage?: (channel: string, message: string, controller: WebViewController) => void;
  /** Whether the page may go to `url`; without a delegate every navigation goes ahead. */
  readonly navigationDelegate?: (url: string) => boolean | Promise<boolean>;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onTitleChanged?: (title: string) => void;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  /** Asked before a page uses a device resource ("android.webkit.resource.AUDIO_CAPTURE"); denied without it. */
  readonly onPermissionRequest?: (resources: readonly string[]) => Promise<boolean>;
  /** Asked when a page opens a file chooser; the page gets nothing without it. */
  readonly onShowFileChooser?: (accept: string, multiple: boolean) => Promise<File[] | null>;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * Framed pages may not navigate the app itself away; everything else a page normally does stays
 * allowed. Scripts and the page's own origin stay, so cross-origin pages keep working.
 */
const frameSandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/**
 * A web page in an iframe. Only a page on a trusted origin (`WebTrust`) that takes part in the page
 * bridge protocol (README, "Web page bridge protocol") reaches the app: its channel messages,
 * navigation requests, titles, script answers and permission and file requests are taken only from
 * this frame's current document, and scripts go only to that document. Other pages load and show,
 * and cannot talk to the app.
 */
export function WebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [initialUrl] = useState(props.initialUrl);
  // Making the frame's browsing context is the costliest part of a web page's first frame, and until
  // its document loads the frame shows only its background: the page's first frame draws that
  // background, and the frame comes in the next.
  const [framed, setFramed] = useState(false);
  useEffect(() => afterNextPaint(() => setFramed(true)), []);

  useEffect(() => {
    if (!framed) return;
    let bridgeOrigin: string | null = null;
    let greetedSinceLoad = false;
    // The last load event and, when no greeting had come before it, what the controller did for an
    // unseen document. A trusted page's greeting and its load event come by different queues, so the
    // greeting may follow the load: its document's start, earlier than the load, tells it from the
    // greeting of the next document.
    let lastLoad: { readonly at: number; unseen: UnseenLoad | null } | null = null;
    // Whether the title last reported is a document's own: the next document that has none, or whose
    // title the app cannot read, takes it away instead of showing under it.
    let titled = false;
    const reportTitle = (title: string) => {
      titled = title !== '';
      latest.current.onTitleChanged?.(title);
    };
    const frameWindow = () => frameRef.current?.contentWindow ?? null;
    const controller = new WebViewController({
      frameWindow,
      bridgeOrigin: () => bridgeOrigin,
      replace: (url) => {
        bridgeOrigin = null;
        frameWindow()?.location.replace(WebTrust.loadableUrl(url));
      },
    });
    controller.startedWith(initialUrl);
    latest.current.onWebViewCreated?.(controller);
    if (initialUrl !== '') latest.current.onPageStarted?.(initialUrl);

    const handle = (message: FrameMessage, origin: string) => {
      const current = latest.current;
      switch (message.kind) {
        case 'hello': {
          bridgeOrigin = origin;
          const loaded = lastLoad;
          if (loaded?.unseen && message.since !== undefined && message.since < loaded.at) {
            controller.greetedAfterLoad(loaded.unseen);
            loaded.unseen = null;
          } else {
            greetedSinceLoad = true;
          }
          if (controller.greeted(message.url)) current.onPageStarted?.(message.url);
          if (message.title !== '' || titled) reportTitle(message.title);
          return;
        }
        case 'title':
          reportTitle(message.title);
          return;
        case 'channel':
          if (current.javascriptChannels?.includes(message.channel)) {
            current.onMessage?.(message.channel, message.message, controller);
          }
          return;
        case 'navigate':
          void Promise.resolve(current.navigationDelegate?.(message.url) ?? true)
            .catch(() => false)
            .then((allow) => send(() => controller.post({ kind: 'decision', id: message.id, allow })));
          return;
        case 'result':
          controller.answered(
            message.id,
            'error' in message ? { error: message.error } : { value: message.value },
          );
          return;
        case 'permission':
          void (current.onPermissionRequest?.(message.resources) ?? Promise.resolve(false))
            .catch(() => false)
            .then((allow) =>
              send(() => controller.post({ kind: 'permissionAnswer', id: message.id, allow })),
            );
          return;
        case 'fileChooser':
          void (current.onShowFileChooser?.(message.accept, message.multiple) ?? Promise.resolve(null))
            .catch(() => null)
            .then((files) =>
              send(() => controller.post({ kind: 'fileChooserAnswer', id: message.id, files })),
            );
          return;
      }
    };

    const onWindowMessage = (event: MessageEvent) => {
      const message = acceptFrameMessage(event, frameWindow(), WebTrust.isTrustedOrigin);
      if (message) handle(message, event.origin);
    };
    const onLoad = () => {
      const at = performance.timeOrigin + performance.now();
      // A document that did not greet before its load event is not one the bridge may talk to, until
      // it greets.
      if (!greetedSinceLoad) {
        bridgeOrigin = null;
        lastLoad = { at, unseen: controller.loadedUnseen() };
        if (titled) reportTitle('');
      } else {
        lastLoad = { at, unseen: null };
      }
      greetedSinceLoad = false;
      latest.current.onPageFinished?.(controller.currentUrl ?? initialUrl);
    };
    const frame = frameRef.current;
    window.addEventListener('message', onWindowMessage);
    frame?.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onWindowMessage);
      frame?.removeEventListener('load', onLoad);
      controller.dispose();
    };
  }, [initialUrl, framed]);

  const style: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    border: 'none',
    background: '#FFFFFF',
    ...props.style,
  };
  if (!framed) return <div style={style} />;
  return (
    <iframe
      ref={frameRef}
      data-testid={props.testId ?? 'web_view.frame'}
      title={props.testId ?? 'web_view'}
      src={WebTrust.loadableUrl(initialUrl)}
      sandbox={frameSandbox}
      allow={`microphone ${WebTrust.trustedOrigins().join(' ')}`}
      referrerPolicy="origin"
      style={style}
    />
  );
}

/** A page that went away meanwhile takes no answer. */
function send(post: () => void): void {
  try {
    post();
  } catch {
    // The document changed before the answer was ready.
  }
}
