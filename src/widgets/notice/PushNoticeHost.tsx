/** Devices show a push in front as a system notification: nothing is drawn in the app. */
export function PushNoticeHost() {
  return null;
}
