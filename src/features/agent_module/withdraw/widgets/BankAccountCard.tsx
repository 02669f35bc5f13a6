/*
 * Draws the bank account card from two sources: the logo comes from the signed-in user's profile,
 * the text lines from the agent passed in by the parent. Either can be missing while the other is
 * there, so each has its own fallback. The card loads nothing itself and redraws when the watched
 * profile changes.
 */
import { View } from 'react-native';

import { SvgGenImage } from '@/gen/assets';
import type { GetAgentDetailData } from '@/models/agent/agentEntities';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { wrappingRow, wrappingTextColumn } from '@/styles/wrappingRow';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';

// A bank without a logo of its own, or whose logo does not load.
const genericLogo = new SvgGenImage('assets/images/icon-bank.svg').svg({ height: 28, color: vlmStyle.colors.white });

/** The account the money goes to: the bank's logo, its name, branch, account name and number ("-" for what is missing). */
export function BankAccountCard({ agent }: { agent: GetAgentDetailData | undefined }) {
  const lang = useLanguage();
  // A missing profile, agent, bank or logo all end as an empty string, which picks the generic
  // logo below.
  const logo = useWatch(userProfileDetailProvider)?.agent?.bank?.logo ?? '';
  const bank = agent?.bank_detail;
  // Uses || and not ??, so an empty string shows as "-" too.
  const or = (text: string | undefined) => text || '-';
  return (
    <View style={styles.card} testID="withdraw.bank">
      {logo ? (
        <AppImage image={logo} fit="cover" alt={or(bank?.bank_name)} style={styles.logo} fallback={genericLogo} />
      ) : (
        <View style={styles.logo} testID="withdraw.bank.genericLogo">
          {genericLogo}
        </View>
      )}
      <View style={styles.lines}>
        <AppText style={styles.bold}>{or(bank?.bank_name)}</AppText>
        <AppText style={styles.text}>{`${textOf(lang, 'agentAccountBranch')} ${or(bank?.branch)}`}</AppText>
        <AppText style={styles.text}>{`${textOf(lang, 'agentAccountName')} ${or(bank?.account_name)}`}</AppText>
        <AppText style={styles.text} testID="withdraw.bank.number">{`${textOf(lang, 'agentAccountNumber')} ${or(bank?.account_no)}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The logo is a 50 by 50 box with a radius of 25, and its hidden overflow cuts a square picture to
 * a circle. The bank's picture and the generic one share this style, so the text beside them keeps
 * its place whichever is shown.
 */
const styles = createStyles({
  card: { ...wrappingRow, gap: 12, padding: 16, borderRadius: 15, backgroundColor: vlmStyle.colors.nearBlack },
  logo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: vlmStyle.colors.darkGrey },
  lines: { ...wrappingTextColumn, gap: 2 },
  bold: { ...vlmStyle.text.h3, color: vlmStyle.colors.white },
  text: { ...vlmStyle.text.h3, fontSize: 14, color: vlmStyle.colors.grey },
});
