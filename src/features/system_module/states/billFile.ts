import { File, Paths } from 'expo-file-system';

// The package's web typing has no file handles; this file only runs on devices.
type DeviceFile = { write(bytes: Uint8Array): void; readonly uri: string };

/** Writes the bill to the documents folder, replacing an earlier copy; the name holds only the order id. */
export async function saveBillFile(orderId: string, bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.document, `bill_${orderId}.pdf`) as unknown as DeviceFile;
  file.write(bytes);
  return file.uri;
}

export function releaseBillFile(_uri: string): void {}
