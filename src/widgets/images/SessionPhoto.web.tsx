import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppImage } from './AppImage';
import { sessionPhotoHeaders, type SessionPhotoProps } from './sessionPhotoHeaders';

/** The browser cannot give a picture a header: the photo is fetched with it, then shown from a blob. */
export function SessionPhoto({ address, token, alt, style, testID }: SessionPhotoProps) {
  const headers = sessionPhotoHeaders(address, token);
  const [blob, setBlob] = useState<string>();
  useEffect(() => {
    if (!headers) return undefined;
    let url: string | undefined;
    let left = false;
    void fetch(address, { headers })
      .then(async (answer) => {
        if (!answer.ok) return;
        const made = URL.createObjectURL(await answer.blob());
        if (left) URL.revokeObjectURL(made);
        else setBlob((url = made));
      })
      .catch(() => undefined);
    return () => {
      left = true;
      if (url) URL.revokeObjectURL(url);
    };
    // The header is a function of these two.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, token]);
  const shown = headers ? blob : address;
  return <View style={style}>{shown ? <AppImage image={shown} fit="cover" alt={alt} style={{ flex: 1 }} testID={testID} /> : null}</View>;
}
