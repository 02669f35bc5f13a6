import { atomWithDefault } from 'jotai/utils';

// Types only: the sign-out that restores this holder runs from the start scripts, which carry no passport records.
import type { GetPassportDataData } from '@/models/vaccine/vaccineEntities';

/**
 * The ticket that carries the signed-in member's nightlife passport, as last loaded; the usage
 * history asks by its ids. Signing out restores the empty record, so no member asks with another's.
 */
export const passportDataProvider = atomWithDefault<GetPassportDataData>(() => ({ record: undefined, cache: undefined }));
