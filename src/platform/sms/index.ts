export { SmsComposer, SmsMethods, smsChannelName } from './sms_composer';
