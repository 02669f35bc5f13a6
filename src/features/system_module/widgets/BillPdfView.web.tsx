import { View } from 'react-native';

/** The browser's own PDF view in a frame. */
export function BillPdfView({ uri }: { uri: string }) {
  return (
    <View style={{ flex: 1 }} testID="openPdf.view">
      <iframe src={uri} title="bill" style={{ border: 0, flex: 1, width: '100%', height: '100%' }} />
    </View>
  );
}
