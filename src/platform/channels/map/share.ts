/** One WeChat message, as the host's SDK takes it. */
interface WeChatShareMessage {
  /** "session" a chat, "timeline" the moments. */
  scene: 'session' | 'timeline';
  kind: 'webPage' | 'image' | 'miniProgram';
  title?: string;
  description?: string;
  /** The web page, or the mini program's fallback page. */
  webPageUrl?: string;
  thumb?: string;
  /** A picture by address, or its base64 bytes (JPEG). */
  imageUrl?: string;
  imageBase64?: string;
  /** The mini program's account id and page path; "release", "test" or "preview". */
  userName?: string;
  path?: string;
  miniProgramType?: number;
  withShareTicket?: boolean;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /**
     * WeChat: the host holds the SDK. "register" answers whether the host took the identity; "share"
     * whether WeChat took the message (false when WeChat is missing).
     */
    qk_share: {
      register: Method<{ appId: string; universalLink: string }, boolean>;
      share: Method<WeChatShareMessage, boolean>;
      /** Opens a WeChat mini program; answers whether WeChat opened it. */
      launchMiniProgram: Method<
        { userName: string; path: string; miniProgramType: 'RELEASE' | 'TEST' | 'PREVIEW' },
        boolean
      >;
    };
  }
}

export {};
