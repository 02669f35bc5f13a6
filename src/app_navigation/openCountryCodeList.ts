import { countryCodeListsScreenRoute } from '@/features/country_code_module/routes';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** Opens the country picker, whose choice the mobile-number fields read. */
export function openCountryCodeList(): void {
  void ZarvNavigate.instance.navigateTo(countryCodeListsScreenRoute);
}
