import { appStore } from '@/providers/store';

import { loadFirstTexts } from './appLocalizations';

// The entry imports this before the rest of the app, so the first language file downloads
// while the remaining modules load instead of after them; start-up joins the same load.
loadFirstTexts(appStore());
