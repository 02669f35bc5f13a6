import { TabIconNotify } from '@/features/main_module';
import { verifyPasscodeForGate } from '@/features/setting_module';
import { verifyPasscodeSlot } from '@/services/verifyPrivacyService';
import { tabIconNotifySlot } from '@/widgets/appbar/tabIconNotifySlot';

/** What features hand to the shared layers, which may not import them; run once before the first frame. */
export function registerFeatures(): void {
  tabIconNotifySlot.set(TabIconNotify);
  verifyPasscodeSlot.set(verifyPasscodeForGate);
}
