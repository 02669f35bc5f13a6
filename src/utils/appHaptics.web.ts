// The web build: browsers that can vibrate give a short pulse once the user has touched the page
// (before that they refuse it with a console warning); the rest stay still, as a device without
// haptics does.
const pulse = (ms: number) => async () => {
  if (navigator.userActivation?.hasBeenActive) navigator.vibrate?.(ms);
};

export const AppHaptics = {
  lightImpact: pulse(40),
  mediumImpact: pulse(50),
};
