import { googleSignInProvider } from '@/providers/googleSignInHolder';
import type { Store } from '@/providers/store';

/** Signs the Google account of an earlier sign-in out, and forgets its client; nothing without one. */
export async function signOutOfGoogle(store: Store): Promise<void> {
  const client = store.get(googleSignInProvider);
  if (!client?.currentUser?.email) return;
  await client.signOut();
  store.set(googleSignInProvider, undefined);
}
