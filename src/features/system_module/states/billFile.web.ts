/** The web build keeps the bill in memory, under an object address the frame can show. */
export async function saveBillFile(_orderId: string, bytes: Uint8Array): Promise<string> {
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
}

export function releaseBillFile(uri: string): void {
  URL.revokeObjectURL(uri);
}
