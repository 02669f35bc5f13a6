import { useEffect } from 'react';

import { setDocumentLanguage } from './documentLanguage';
import { useLanguage } from '@/providers/localization/languageProvider';

/** Keeps the web page's language that of the texts shown; draws nothing. */
export function DocumentLanguage() {
  const code = useLanguage().languageCode;
  useEffect(() => {
    if (code) setDocumentLanguage(code);
  }, [code]);
  return null;
}
