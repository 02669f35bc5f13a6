import { f } from '@/json/record';

// Field sets that several account record families share key for key; each
// family still declares its own named record from them.

/** Group, country, province, city and district. */
export const idNameFields = {
  id: f.int('id'),
  name: f.string('name'),
};

/** What every sign-in request says of the device. */
export const deviceFields = {
  deviceId: f.string('device_id'),
  deviceType: f.string('device_type'),
  notificationToken: f.string('notification_token'),
  ipAddress: f.string('ip_address'),
};
