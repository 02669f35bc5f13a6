import type { GetContentsDataRecord } from '@/models/contents/getContentsEntity';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

// The news screens, registered before their bodies are built.
/** Its route data is the content record itself. */
export const newsDetailScreenRoute = placeholderRoute<GetContentsDataRecord>('NewsDetailScreen');
