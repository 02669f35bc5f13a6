import { staticWebViewScreenRoute } from '@/features/static_web_view/routes';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** The missions whose page has a "HOW TO" help page. */
export type MissionHowTo = 'airdrop' | 'concert' | 'agent' | 'friend';

/** Opens a mission's help page in the language of the texts on screen. */
export function openMissionHowTo(mission: MissionHowTo, languageCode: string | undefined): void {
  void ZarvNavigate.instance.navigateTo(staticWebViewScreenRoute, {
    data: { title: 'HOW TO', end_point: `rirev-ev-irez-${mission}?webview=1&lang=${languageCode ?? 'th'}` },
  });
}
