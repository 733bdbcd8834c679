declare module '../channel_map' {
  interface HostMethodMap {
    /** The host's face verification page; `autoBack` closes it after its verdict. */
    face_authentication: {
      openFaceVerifyByUrl: Method<{ authUrl: string; autoBack: boolean }, null>;
    };
  }
  interface AppMethodMap {
    /** The page's verdict, then its close. */
    face_authentication: {
      verifyResultCb: Method<boolean, null>;
      faceAuthWebDestroy: Method<null, null>;
    };
  }
}

export {};
