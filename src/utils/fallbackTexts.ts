import type { LanguageEntity } from '@/models/language/languageEntity';
import type { LanguageField } from '@/models/language/languageKeys';

type Fallback = { readonly th: string; readonly en: string };

// Places that show nothing until their text is loaded.
const EMPTY: Fallback = { th: '', en: '' };

/**
 * The built-in text of each place that shows one when the loaded language file lacks
 * its key (the shipped files hold every key, so this is what a failed load shows).
 */
const FALLBACKS = {
  a11yBack: { th: 'ย้อนกลับ', en: 'Back' },
  a11yHidePassword: { th: 'ซ่อนรหัสผ่าน', en: 'Hide password' },
  a11yPrevious: { th: 'ก่อนหน้า', en: 'Previous' },
  a11yShare: { th: 'แชร์', en: 'Share' },
  a11yShowPassword: { th: 'แสดงรหัสผ่าน', en: 'Show password' },
  a11yTicketAdd: { th: 'เพิ่มบัตร', en: 'Add a ticket' },
  a11yTicketRemove: { th: 'ลดบัตร', en: 'Remove a ticket' },
  actionSheetAlbum: EMPTY,
  actionSheetCamera: EMPTY,
  canBuyTicket: { th: 'สามารถจองบัตร', en: 'Tickets available' },
  commonArtist: EMPTY,
  commonCancel: { th: 'ยกเลิก', en: 'Cancel' },
  commonCart: { th: 'ตะกร้าสินค้า', en: 'CART' },
  commonClick: { th: 'คลิก', en: 'Click' },
  commonClose: { th: 'ปิด', en: 'Close' },
  commonConfirm: { th: 'ตกลง', en: 'Confirm' },
  commonEmail: { th: 'อีเมล', en: 'Email' },
  commonGet: { th: 'รับ', en: 'Get' },
  commonGetNow: EMPTY,
  commonLocation: { th: 'สถานที่', en: 'Location' },
  commonLogout: { th: 'ออกจากระบบ', en: 'Log out' },
  commonNext: { th: 'ถัดไป', en: 'Next' },
  commonNoRecord: { th: 'ไม่พบรายการ', en: 'No Records' },
  commonNotFound: { th: 'ไม่พบข้อมูล', en: 'Not found' },
  commonOr: { th: 'หรือ', en: 'Or' },
  commonOrganizer: EMPTY,
  commonPassword: { th: 'รหัสผ่าน', en: 'Password' },
  commonPayment: { th: 'ชำระเงิน', en: 'Payment' },
  commonPhoneNumber: { th: 'เบอร์โทรศัพท์', en: 'Phone No.' },
  commonRegister: { th: 'ลงทะเบียน', en: 'Register' },
  commonReview: { th: 'รีวิว', en: 'REVIEW' },
  commonSearchNotFound: { th: 'ไม่พบผลการค้นหา', en: 'SEARCH NOT FOUND' },
  commonSeeDetail: EMPTY,
  commonSelectCountry: { th: 'เลือกประเทศ', en: 'Select country' },
  commonSignIn: { th: 'เข้าสู่ระบบ', en: 'Sign In' },
  commonSkip: { th: 'ข้าม', en: 'Skip' },
  commonSoldout: { th: 'ขายหมดแล้ว', en: 'Sold out' },
  commonSomethingWentWrong: { th: 'มีบางอย่างผิดพลาด', en: 'Something went wrong' },
  commonTapHome: { th: 'หน้าหลัก', en: 'home' },
  commonTapMerchandise: { th: 'สินค้า', en: 'merchandise' },
  commonTapNews: { th: 'ข่าวสาร', en: 'news' },
  commonTapProfile: { th: 'โปรไฟล์', en: 'profile' },
  commonTapVoucher: { th: 'วอชเชอร์', en: 'voucher' },
  commonTryAgain: { th: 'ลองอีกครั้ง', en: 'Try again' },
  commonWarning: { th: 'แจ้งเตือน', en: 'Warning' },
  concertDetailTitle: EMPTY,
  concertGetTickets: { th: 'ซื้อบัตร', en: 'Get Tickets' },
  concertPayment: { th: 'ชำระเงิน', en: 'Payment' },
  concertSelectRound: { th: 'เลือกรอบ', en: 'Select round' },
  concertSelectTickets: { th: 'เลือกบัตร', en: 'SELECT TICKETS' },
  concertStartForm: { th: 'เริ่มต้น', en: 'Start form' },
  concertSummary: { th: 'รายละเอียดสรุปการจอง', en: 'Booking summary' },
  countryRegion: { th: 'ประเทศ / ภูมิภาค', en: 'Country / Region' },
  createPassPleaseEnterPassword: { th: 'กรุณากรอกรหัสผ่าน', en: 'Please enter password' },
  createPassValidateConfirmInvalid: { th: 'การยืนยันรหัสผ่านไม่ถูกต้อง', en: 'Invalid confirm password' },
  createPassValidateInvalid: { th: 'กรุณากรอกตัวเลขและตัวอักษรอย่างน้อย 8 ตัว', en: 'Please Enter At Least 8 Numbers And Letters' },
  createPassValidateMaxLong: { th: 'รหัสผ่านต้องไม่เกิน 20 ตัวอักษร', en: 'Password not more than 20 characters long' },
  createPassValidateMinLong: { th: 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร', en: 'Password at least 8 characters long' },
  emailErrorMessage3: { th: 'รูปแบบอีเมลไม่ถูกต้อง', en: 'Invalid email format' },
  levelDetailOpen: { th: 'ไปหน้ารายละเอียดเลเวล', en: 'Go to level details' },
  loginForgotPassword: { th: 'ลืมรหัสผ่าน', en: 'Forgot Password' },
  loginNotMemberYet: { th: 'ยังไม่เป็นสมาชิก?', en: 'Not a member yet?' },
  loginSignInGoogle: { th: 'เข้าสู่ระบบด้วย Google', en: 'Sign In With Google' },
  myTicketTitle: { th: 'บัตรของฉัน', en: 'MY TICKET' },
  notificationTitle: { th: 'การแจ้งเตือน', en: 'Notifications' },
  preRegisterLoginApple: { th: 'สมัครด้วย Apple', en: 'Sign Up With Apple' },
  preRegisterLoginFacebook: { th: 'ดำเนินการต่อด้วย Facebook', en: 'Continue With Facebook' },
  preRegisterMobileNumber: { th: 'เบอร์มือถือ', en: 'Mobile Number' },
  profileMenuMyCoin: { th: 'เหรียญของฉัน', en: 'MY COIN' },
  titleDuplicateError: EMPTY,
  voucherSelectTicket: { th: 'เลือกวอชเชอร์', en: 'SELECT VOUCHER' },
} as const satisfies Partial<Record<LanguageField, Fallback>>;

/** A text that a place shows with a built-in fallback. */
export type FallbackTextKey = keyof typeof FALLBACKS;

/**
 * The text of `key`, or its fallback in the language of the texts: Thai when they are
 * the Thai file's, English otherwise (also while none are loaded). A text given as "" stays empty.
 */
export function textOf(texts: Readonly<LanguageEntity>, key: FallbackTextKey): string {
  return texts[key] ?? FALLBACKS[key][texts.languageCode === 'th' ? 'th' : 'en'];
}
