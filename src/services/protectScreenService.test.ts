/*
 * Checks that each switch reaches its own Expo call and that a rejection comes back to the caller.
 * Both Expo functions are mocked, so no device capture setting is touched.
 */
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { vlmProtectScreenService } from './protectScreenService';

jest.mock('expo-screen-capture', () => ({ preventScreenCaptureAsync: jest.fn(async () => undefined), allowScreenCaptureAsync: jest.fn(async () => undefined) }));

describe('screen protection', () => {
  it('switches the capture protection on and off', async () => {
    await vlmProtectScreenService.preventScreenshotOn();
    expect(preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    // Checked before switching off, since afterwards the call would be expected.
    expect(allowScreenCaptureAsync).not.toHaveBeenCalled();
    await vlmProtectScreenService.preventScreenshotOff();
    expect(allowScreenCaptureAsync).toHaveBeenCalledTimes(1);
  });

  it('passes a platform error to the caller', async () => {
    // Rejects a single call; later calls resolve again.
    jest.mocked(preventScreenCaptureAsync).mockRejectedValueOnce(new Error('unavailable'));
    await expect(vlmProtectScreenService.preventScreenshotOn()).rejects.toThrow('unavailable');
  });
});
