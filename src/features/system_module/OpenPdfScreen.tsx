/*
 * Downloads the bill of one order and shows it, with a loading view before and an error view on
 * failure. The screen handles the missing order, BillBody turns the download's state into a view,
 * and useBillFile owns the file: it starts the download and releases the file when the order
 * changes or the page closes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { BaseState } from '@/providers/states/baseState';
import { when } from '@/providers/states/stateUnion';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { FullLoading } from '@/widgets/loading/FullLoading';

import { BILL_NOT_FOUND, createFileOfPdfUrl } from './states/billDownload';
import { releaseBillFile } from './states/billFile';
import { BillPdfView } from './widgets/BillPdfView';

/** An order's printable bill; without an order id, an empty page. */
export function OpenPdfScreen({ orderId }: { orderId?: string }) {
  const lang = useLanguage();
  // An empty id counts as none. Returning here keeps BillBody unmounted, so no download starts.
  if (!orderId) return <View style={styles.page} testID="openPdf.empty" />;
  return (
    <View style={styles.page} testID="openPdf.screen">
      <AppBarWidget testID="openPdf.appBar" title={textOf(lang, 'printBillPaymentTitle')} />
      <BillBody orderId={orderId} />
    </View>
  );
}

function BillBody({ orderId }: { orderId: string }) {
  const bill = useBillFile(orderId);
  // useBillFile starts at loading and never gives init, so that branch just shows the same loader.
  return when<BaseState<string>, ReactElement>(bill, {
    init: () => <FullLoading />,
    loading: () => <FullLoading />,
    data: (uri) => <BillPdfView uri={uri} />,
    error: (reason) => <BillError notFound={reason === BILL_NOT_FOUND} />,
  });
}

/** One download per order shown, however often the page renders. */
function useBillFile(orderId: string): BaseState<string> {
  // The order id is stored with the result, so a bill can be matched to the order it belongs to.
  const [result, setResult] = useState<{ orderId: string; bill: BaseState<string> }>();
  useEffect(() => {
    // Both variables belong to one run of the effect, so each download knows its own file and
    // whether it is still wanted.
    let uri: string | undefined;
    let shown = true;
    createFileOfPdfUrl(orderId).then(
      (file) => {
        uri = file;
        if (shown) setResult({ orderId, bill: BaseState.data(file) });
        else releaseBillFile(file);
      },
      (error: Error) => shown && setResult({ orderId, bill: BaseState.error(error.message) }),
    );
    // Say order 7 gives way to 8. If 7's file has arrived, it is released here; if not, shown is
    // now false and the file is released on arrival. Either way it is released once.
    return () => {
      shown = false;
      if (uri) releaseBillFile(uri);
    };
  }, [orderId]);
  // On the first render with order 8 the state still holds 7's result, whose file is about to be
  // released, so loading is returned instead.
  return result?.orderId === orderId ? result.bill : BaseState.loading();
}

function BillError({ notFound }: { notFound: boolean }) {
  const lang = useLanguage();
  return (
    <View style={styles.error} testID="openPdf.error">
      {Assets.logos.vlmNotFound.image({ height: 100 })}
      <AppText style={[vlmStyle.text.h2, styles.message]}>{textOf(lang, notFound ? 'billNotFound' : 'commonSomethingWentWrong')}</AppText>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 32, textAlign: 'center', paddingHorizontal: 17 },
});
