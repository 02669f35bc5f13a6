import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

/** Screenshots and screen recordings of the app show nothing while it is on; errors pass to the caller. */
export const vlmProtectScreenService = {
  preventScreenshotOn: (): Promise<void> => preventScreenCaptureAsync(),
  preventScreenshotOff: (): Promise<void> => allowScreenCaptureAsync(),
};
