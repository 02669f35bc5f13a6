import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

// Loaded on use: the sign-in state reaches the main screen, which reaches the features that import this one.

/**
 * Runs the sign-in state's Google flow from another page (the pre-register page). It reads the
 * notifier without watching it, so the flow keeps its state until it ends, with no sign-in screen open.
 */
export async function googleSignIn(store: Store): Promise<void> {
  const { loginProvider } = await import('./states/loginNotifier');
  return readNotifier(loginProvider, store).googleSignIn();
}
