
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { segment } from '@/domain/api/velmora_endpoints/pathSegment';
import { createStyles } from '@/styles/createStyles';
import { AppImage } from '@/widgets/images/AppImage';

/** The flag picture of a country on the web host. */
export const countryFlagUrl = (isoCode: string) => `${vlmEndpoint.webUrl}/L/${segment(isoCode)}.svg`;

/** A country's flag, shown before phone-number fields and in the country picker; its code or name stands beside it. */
export function CountryFlag({ isoCode, testID }: { isoCode: string; testID?: string }) {
  return <AppImage image={countryFlagUrl(isoCode)} fit="contain" alt="" style={styles.flag} testID={testID} />;
}

const styles = createStyles({ flag: { width: 30, height: 20 } });
