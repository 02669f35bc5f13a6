/*
 * Opens the registration form through the navigator and checks two things: that the birthday sheet
 * keeps or changes the date held in the store, and that the Thai notice shows both of its lines.
 * The wheel is turned by a scroll event with an offset worked out from the row height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RegisterType, registerTypeProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { withThaiTexts } from '@/testing/thaiTexts';
import { WHEEL_ITEM_HEIGHT } from '@/widgets/custom_date_picker/WheelColumn';

import { userInformationScreenRoute } from './routes';
import { dateOfBirthProvider } from './states/userInfoForm';

beforeEach(async () => {
  await mountNavigator();
  // Set before a test opens the route, because the form takes its contact field and password
  // fields from the register type.
  appStore().set(registerTypeProvider, RegisterType.MOBILE);
});

/**
 * Reads the stored ISO date, not the formatted text on the screen.
 */
const birthday = () => appStore().get(dateOfBirthProvider);

describe('UserInformationScreen', () => {
  it('the birthday wheel reopens at the confirmed date: Confirm without a turn keeps it, a turn changes it', async () => {
    appStore().set(dateOfBirthProvider, '1990-05-17');
    await openRoute(userInformationScreenRoute);

    await tap('userInfo.birthday');
    // The wheel has reported no date yet, so this confirms the date the sheet was opened with.
    await tap('userInfo.birthdaySheet.confirm');
    expect(birthday()).toBe('1990-05-17');

    await tap('userInfo.birthday');
    // One row down the day wheel from the 17th.
    await act(async () => fireEvent.scroll(screen.getByTestId('datePicker.day'), { nativeEvent: { contentOffset: { x: 0, y: 17 * WHEEL_ITEM_HEIGHT } } }));
    // Rows count from zero: the 17th rests at an offset of 16 rows, so the scroll to 17 rows lands
    // on the 18th.
    await tap('userInfo.birthdaySheet.confirm');
    expect(birthday()).toBe('1990-05-18');
  });
});

describe('UserInformationScreen in Thai', () => {
  withThaiTexts();

  it('the notice reads both lines', async () => {
    await openRoute(userInformationScreenRoute);
    expect(screen.getByTestId('userInfo.notice')).toHaveTextContent('*กรุณาใส่ชื่อและนามสกุลให้ตรงตามบัตรประชาชน\nเพื่อประโยชน์ให้การรับบัตร');
  });
});
