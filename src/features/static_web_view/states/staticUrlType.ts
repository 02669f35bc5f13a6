import { holder } from '@/providers/store';

/** Which static page is being shown; the registration screens mark the terms page. */
export const StaticUrlType = { NONEURL: 'NONEURL', TERMANDCONDITIONS: 'TERMANDCONDITIONS' } as const;
export type StaticUrlType = (typeof StaticUrlType)[keyof typeof StaticUrlType];

export const staticUrlTypeText = (type: StaticUrlType) => `StaticUrlType.${type}`;

export const staticUrlTypeProvider = holder<StaticUrlType>(StaticUrlType.NONEURL);
