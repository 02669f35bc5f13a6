/*
 * Shows the link of one joined promotion with a button that copies it, and under it the
 * how-to-sell text when there is one. The link comes in with the record, while the how-to-sell
 * text comes from a shared holder that the detail notifier fills. The banner has two parts:
 * useFlash decides whether it shows, and the message state decides what it says. A fresh join
 * starts it on mount, and a finished copy starts it later.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { GetConcertDetailAgentDataRecord } from '@/models/agent/agentEntities';
import { agentHowTermDataProvider } from '@/providers/agent/agentConcertDetailState';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { MaintenanceHtml } from '@/widgets/html/MaintenanceHtml';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { handleZoneError } from '@/services/guardedZone';

import { copyLink, FlashBanner, useFlash } from '@/widgets/notice/FlashBanner';

export interface PopupJoinConcertData {
  /**
   * Only af_link is read from the record.
   */
  record: GetConcertDetailAgentDataRecord;
  /** Just joined: the success message shows once. */
  showComplete?: boolean;
}

/** The joined promotion's affiliate link to copy, with how to sell. */
export function PopupJoinConcert({ record, showComplete = false }: PopupJoinConcertData) {
  const lang = useLanguage();
  // Stays empty until a detail load has stored a how-to-sell block; until then the dashed line,
  // the heading and the text are all left out.
  const how = useWatch(agentHowTermDataProvider);
  const { shown, flash } = useFlash(3500);
  // A fresh join shows its success at once; a copy changes the message.
  const [message, setMessage] = useState(() => (showComplete ? (lang.languageCode === 'th' ? 'เข้าร่วมขายคอนเสิร์ตสำเร็จ' : 'Complete') : ''));
  // Without a link the box shows an empty line and the button still works, copying an empty text.
  const link = record.af_link ?? '';
  // The empty dependency list ties the flash to the mount: a later render, or a changed
  // showComplete, does not bring the success message back.
  useEffect(() => {
    if (showComplete) flash();
    // Once, on the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onCopy = () => {
    setMessage(textOf(lang, 'agentCopyComplete'));
    // The banner waits for the clipboard: flash runs only once the copy has resolved, and a
    // rejected copy goes to handleZoneError without starting it.
    void copyLink(link).then(flash, handleZoneError);
  };
  return (
    <View style={styles.page} testID="popupJoin.screen">
      <AppBarRightCloseButtonWidget title={textOf(lang, 'agentTitleLinkTicket')} onClose={() => ZarvNavigate.instance.pop()} testID="popupJoin.appBar" />
      <View style={styles.body}>
        <View style={styles.linkBox}>
          <AppText style={styles.link} numberOfLines={1} ellipsis testID="popupJoin.link">
            {link}
          </AppText>
          <AppPressable onPress={onCopy} label={textOf(lang, 'agentCopy')} style={styles.copy} testID="popupJoin.copy">
            <AppText style={styles.copyText}>{textOf(lang, 'agentCopy')}</AppText>
          </AppPressable>
        </View>
        {how ? (
          <>
            <SectionDashedLine />
            <AppText style={styles.heading}>{textOf(lang, 'agentHowToSell')}</AppText>
            <MaintenanceHtml html={how.desc ?? ''} />
          </>
        ) : null}
        <FlashBanner shown={shown} text={message} testID="popupJoin.banner" />
      </View>
    </View>
  );
}

/**
 * The link's flex: 1 gives it the width the copy pill leaves, so a long address is cut to one line
 * instead of pushing the pill out.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1, padding: 16, gap: 12 },
  linkBox: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 10, backgroundColor: vlmStyle.colors.charcoal },
  link: { ...vlmStyle.text.h3, fontSize: 14, color: vlmStyle.colors.white, flex: 1 },
  copy: { paddingHorizontal: 12, height: 32, borderRadius: 100, justifyContent: 'center', backgroundColor: vlmStyle.colors.red, cursor: 'pointer' },
  copyText: { ...vlmStyle.text.h3, fontSize: 14, color: vlmStyle.colors.white },
  heading: { ...vlmStyle.text.h2, color: vlmStyle.colors.white },
});
