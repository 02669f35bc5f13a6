/** A page cannot keep the browser from capturing it: both switches do nothing. */
export const vlmProtectScreenService = {
  preventScreenshotOn: async (): Promise<void> => undefined,
  preventScreenshotOff: async (): Promise<void> => undefined,
};
