declare module '../channel_map' {
  interface HostMethodMap {
    /**
     * The native payment SDKs (WeChat Pay, Alipay, Ping An Bank). "payParams" is the server's payment
     * data for the SDK of "payWay"; the outcome comes back as "onPay", never as this call's answer.
     */
    w_flutter_wallet_plugin: { pay: Method<{ payParams: unknown; payWay: number }, unknown> };
  }
  interface AppMethodMap {
    /** The payment ended: "result" 1 is success, anything else a failure with "strMsg". */
    w_flutter_wallet_plugin: { onPay: Method<{ result: number; strMsg?: string }, null> };
  }
}

export {};
