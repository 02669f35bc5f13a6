/*
 * Shows a signed-in member's coins on a tappable card and, once the exchange rate is known, their
 * value in baht. The balance comes from the profile and the rate from the agent settings, which
 * the component loads into the shared store itself when they are absent. Both are watched, so the
 * card redraws when either changes.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { agentSettingProvider, coinsPerBaht, loadAgentSetting } from '@/providers/agent/agentDetailState';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { formatCoins, profileValues } from './profileValues';

/** The coin balance and its baht value; a tap opens the coin page, which the caller hands in. */
export function ProfileCoinSection({ onTap }: { onTap: () => void }) {
  const lang = useLanguage();
  const signedIn = useWatch(isLoginProvider);
  const store = useStore();
  const setting = useWatch(agentSettingProvider);
  const rate = coinsPerBaht(setting);
  // `baht` stays undefined while `rate` is. With 150 coins at 100 to the baht it is 1.5, which the
  // card prints as 2 because rounding happens only in `formatCoins`.
  const { coins, baht } = profileValues(useWatch(userProfileDetailProvider), rate);
  // The rate is the withdrawal's: read once per member, and again after a withdrawal cleared it.
  useEffect(() => {
    // Having `setting` among the dependencies makes this run again when the store's value goes
    // back to undefined. A loaded setting stops it, and a signed-out visitor triggers no request.
    if (signedIn && setting === undefined) void loadAgentSetting(store);
  }, [signedIn, setting, store]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render, signed in or not. The blank view keeps a height of 100 in the layout.
  if (!signedIn) return <View style={styles.blank} />;
  const balance = textOf(lang, 'commonBalance').toUpperCase();
  // The picture is the first child and fills the card, so the text after it is drawn on top. The
  // rate and baht lines appear together or not at all, while the coin count shows 0 for a missing
  // wallet.
  return (
    <AppPressable
      onPress={onTap}
      style={styles.card}
      testID="profileCoin"
    >
      <AppImage image="assets/images/bubble-profile-coin.png" fit="cover" alt="" style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        {Assets.logos.vlmCoins.image({ height: 15 })}
        <AppText style={styles.caption}>{balance}</AppText>
      </View>
      <View style={styles.pill}>
        <AppText style={styles.amount} testID="profileCoin.coins">
          {formatCoins(coins)}
        </AppText>
      </View>
      {rate !== undefined && baht !== undefined && (
        <>
          <AppText style={styles.note} testID="profileCoin.rate">{`*Coins (${formatCoins(rate)} Coins = ฿1)`}</AppText>
          <AppText style={styles.caption} testID="profileCoin.baht">
            {`${textOf(lang, 'amountOfMoneyValue').toUpperCase()} ฿${formatCoins(baht)}`}
          </AppText>
        </>
      )}
    </AppPressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the absolutely placed picture to the rounded corners.
 */
const styles = createStyles({
  blank: { height: 100 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, alignItems: 'center', gap: 6, borderRadius: 15, overflow: 'hidden', cursor: 'pointer' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { ...vlmStyle.text.h3, fontSize: 14 },
  pill: { borderWidth: 1, borderColor: vlmStyle.colors.grey, borderRadius: 30, paddingHorizontal: 24, paddingVertical: 2 },
  amount: { ...vlmStyle.text.displayFont, fontSize: 30, fontWeight: '700', color: vlmStyle.colors.white },
  note: { ...vlmStyle.text.displayFont, fontSize: 10, color: vlmStyle.colors.grey },
});
