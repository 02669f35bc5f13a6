// The web build: browsers that can vibrate give a short pulse; the rest stay still, as a device
// without haptics does.
const pulse = (ms: number) => async () => {
  navigator.vibrate?.(ms);
};

export const AppHaptics = {
  lightImpact: pulse(40),
  mediumImpact: pulse(50),
};
