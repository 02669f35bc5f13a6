import type { StyleProp, ViewStyle } from 'react-native';

import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { isOwnHostAddress } from '@/utils/webAddress';

/** The session header for a stored photo: only to our API or resource host, never to another address. */
export function sessionPhotoHeaders(
  address: string,
  token: string,
  ownHosts: readonly string[] = [vlmEndpoint.baseUrl, vlmEndpoint.resUrl],
): Record<string, string> | undefined {
  return token !== '' && isOwnHostAddress(address, ownHosts) ? { Authorization: `Bearer ${token}` } : undefined;
}

export interface SessionPhotoProps {
  /** A stored photo's address. */
  address: string;
  /** The access token, sent only to our own hosts. */
  token: string;
  alt: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
