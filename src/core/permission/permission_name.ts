/** The permissions the host can ask for; each value is the text that names it on the channel. */
export const PermissionName = {
  Calendar: 'Calendar',
  Camera: 'Camera',
  Contacts: 'Contacts',
  Microphone: 'Microphone',
  Location: 'Location',
  Phone: 'Phone',
  Sensors: 'Sensors',
  SMS: 'SMS',
  Storage: 'Storage',
} as const;

export type PermissionName = (typeof PermissionName)[keyof typeof PermissionName];
