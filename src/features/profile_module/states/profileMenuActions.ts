import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { agentConcertScreenRoute, agentDetailScreenRoute, agentTermAndConditionRoute, popUpOpenChatRoute } from '@/features/agent_module/routes';
import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { checkBoxPupUpChatProvider } from '@/providers/agent/popUpChatState';
import type { Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { openThenReload } from './profileActions';


/**
 * The agent's concert promotions, after the chat-group pop-up unless the member switched it off;
 * a tick in its box switches it off once the member goes on. A pop-up dismissed otherwise opens nothing.
 */
export async function handlePopUpChat(store: Store): Promise<void> {
  const navigate = ZarvNavigate.instance;
  store.set(checkBoxPupUpChatProvider, false);
  const storage = store.get(keyValueStorageServiceProvider);
  if (await storage.getPopUpChatAgent()) {
    await navigate.navigateTo(agentConcertScreenRoute);
    return;
  }
  const result = await navigate.navigateTo(popUpOpenChatRoute, { data: { showCheckBox: true } });
  if (result !== true) return;
  void navigate.navigateTo(agentConcertScreenRoute);
  if (store.get(checkBoxPupUpChatProvider)) await storage.setPopUpChatAgent(true);
}

/** An agent's own page, or the programme's terms for a member who has not applied; a finished sign-up shows on return. */
export const handleOpenAgent = (store: Store, profile: GetUserProfileData | undefined) =>
  openThenReload(store, profile?.agent?.code ? agentDetailScreenRoute : agentTermAndConditionRoute);
