/** The native host holds the WeChat SDK; the app reaches it over this channel. */
export const shareChannelName = 'qk_share';
