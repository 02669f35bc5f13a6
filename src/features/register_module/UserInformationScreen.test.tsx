import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguageEntity } from '@/models/language/languageEntity';
import { RegisterType, registerTypeProvider } from '@/providers/flowAuthenState';
import { invalidateLanguageProvider } from '@/providers/localization/languageProvider';
import { LocaleService } from '@/providers/localization/localeService';
import { appStore } from '@/providers/store';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { WHEEL_ITEM_HEIGHT } from '@/widgets/custom_date_picker/WheelColumn';

import th from '../../../i18n/th.json';

import { userInformationScreenRoute } from './routes';
import { dateOfBirthProvider } from './states/userInfoForm';

beforeEach(async () => {
  await mountNavigator();
  appStore().set(registerTypeProvider, RegisterType.MOBILE);
});
afterEach(() => LocaleService.instance.updateLanguage({}));

const birthday = () => appStore().get(dateOfBirthProvider);

describe('UserInformationScreen', () => {
  it('the birthday wheel reopens at the confirmed date: Confirm without a turn keeps it, a turn changes it', async () => {
    appStore().set(dateOfBirthProvider, '1990-05-17');
    await openRoute(userInformationScreenRoute);

    await tap('userInfo.birthday');
    await tap('userInfo.birthdaySheet.confirm');
    expect(birthday()).toBe('1990-05-17');

    await tap('userInfo.birthday');
    // One row down the day wheel from the 17th.
    await act(async () => fireEvent.scroll(screen.getByTestId('datePicker.day'), { nativeEvent: { contentOffset: { x: 0, y: 17 * WHEEL_ITEM_HEIGHT } } }));
    await tap('userInfo.birthdaySheet.confirm');
    expect(birthday()).toBe('1990-05-18');
  });

  it('the notice reads both lines in Thai', async () => {
    LocaleService.instance.updateLanguage(LanguageEntity.fromJson(th));
    invalidateLanguageProvider(appStore());
    await openRoute(userInformationScreenRoute);
    expect(screen.getByTestId('userInfo.notice')).toHaveTextContent('*กรุณาใส่ชื่อและนามสกุลให้ตรงตามบัตรประชาชน\nเพื่อประโยชน์ให้การรับบัตร');
  });
});
