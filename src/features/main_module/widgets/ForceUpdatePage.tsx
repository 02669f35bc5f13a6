/*
 * Shows a full-page prompt with fixed Thai wording whose single button asks the force-update
 * notifier to open the device's store.
 */
import { useStore } from 'jotai';

import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { FullPageChoice } from '@/widgets/modals/FullPageChoice';
import { useRefuseSystemBack } from '@/zarv_navigate/useRefuseSystemBack';

/**
 * The two \n breaks set the text on three lines.
 */
export const FORCE_UPDATE_MESSAGE = 'อัปเดทแอปพลิเคชั่น\nเพื่อประสิทธิภาพที่ดียิ่งขึ้น กรุณาอัปเดทแอป\nให้เป็นเวอร์ชั่ล่าสุด';

/** The update page: its one button opens the store and leaves it up; nothing closes it. */
export function ForceUpdatePage() {
  // The notifier is read from this store when the button is pressed, not during render.
  const store = useStore();
  useRefuseSystemBack();
  return (
    <FullPageChoice
      title=""
      image="assets/logos/vlm_question.png"
      message={FORCE_UPDATE_MESSAGE}
      confirmText="อัปเดท"
      singleButton
      onConfirm={() => void readNotifier(forceUpdateAppProvider, store).gotoSupportDeviceStore()}
    />
  );
}

