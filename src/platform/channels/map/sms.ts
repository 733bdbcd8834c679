/** What the composer hands back: "sent" only when the user sent the message. */
type SmsComposerResult = 'sent' | 'cancelled' | 'failed';

declare module '../channel_map' {
  interface HostMethodMap {
    /**
     * The phone's own message composer, opened on the message and its recipients; the answer comes
     * when the user leaves it.
     */
    'zomvi/sms': {
      sendSMS: Method<{ message: string; recipients: string[] }, SmsComposerResult>;
    };
  }
}

export {};
