import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import type { AgentDocumentType } from '@/providers/agent/agentSignUpState';
import type { Store } from '@/providers/store';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import { delay } from '@/utils/delay';

/** Whether a photo location is a file picked on the device, not one stored on the back end. */
export const isPickedFile = (location: string | undefined): location is string => !!location && !location.startsWith('http');

/** Sends one document photo: its name and Base64 image, after `pause` ms once it has been read. */
export async function uploadDocument(store: Store, type: AgentDocumentType, path: string, pause = 0): Promise<boolean> {
  const { name, image } = await ImagePickerUtils.getImageUploadRequest(path);
  if (pause > 0) await delay(pause);
  const answer = await store.get(agentRepositoryProvider).uploadAttachment({ document: { type, name }, image });
  return answer.data !== undefined;
}
