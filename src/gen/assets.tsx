/*
 * Keeps the app's drawn pictures in one table keyed by asset path, and offers small reference
 * objects that look them up there. A reference holds only its path, so an unknown path throws when
 * the picture is drawn or its provider read, not when the reference is made. A size starts from
 * the table's own, takes the sides the caller gives, and may then be fitted inside the resulting
 * box before the drawing component receives it. Most entries fetch their drawing code on first
 * draw; the tab icons, the badges and the failed-load picture are imported with this module.
 */
import { type ComponentType } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { lazyPart } from '@/widgets/lazyPart';

import { FailedPicture } from './pictures/FailedPicture';
import type { PictureProps } from './pictures/pictureProps';
import { badgeIcon, menuIcon } from './pictures/TabMenuPictures';

/**
 * A picture whose drawing loads the first time it is drawn, so the start carries only the
 * pictures of the main screen's first view; until then (and while its code cannot load) its
 * box stays empty at its size.
 */
const onFirstDraw = (load: () => Promise<ComponentType<PictureProps>>) =>
  lazyPart(load, (props: PictureProps) => <View style={{ width: props.width, height: props.height }} />);

/**
 * One entry of the table. Both sides must be above zero, because the sizing functions divide by
 * the height and then by the resulting ratio.
 */
interface Picture {
  /**
   * Receives a width and height that are already worked out, and an optional colour. The component
   * is made once, with the table; making it during a render would give React a new type each time
   * and remount the drawing.
   */
  readonly draw: ComponentType<PictureProps>;
  /** Intrinsic size, which keeps the aspect ratio when only one side is given. */
  readonly width: number;
  /**
   * With the width it sets the shape: an entry of 16 by 24 drawn at a width of 8 gets a height of
   * 12. Changing only one of the two changes the shape wherever a single side is given.
   */
  readonly height: number;
}

// Each picture module loads once, with the first of its pictures drawn.
const answerCardPictures = () => import('./pictures/AnswerCardPictures');
/**
 * Six entries draw this one calendar, all at 24 by 24. The green or grey in a path passes nothing
 * to the drawing, so a difference in colour has to come from the caller's color.
 */
const calendarPicture = () => import('./pictures/CalendarPicture');
/**
 * Serves the modal's camera and the plain one. The edit-avatar and add-photo entries take their
 * camera from profilePictures instead, so a change here does not reach them.
 */
const cameraPicture = () => import('./pictures/CameraPicture');
/**
 * Used by the icon_time entry alone, so this code is fetched only when that icon is first drawn.
 */
const clockPicture = () => import('./pictures/ClockPicture');
/**
 * Five entries share the coin at two sizes: two of them are 24 by 24 and three are 100 by 100. The
 * path a caller picks therefore decides the default size, though the drawing is the same.
 */
const coinPicture = () => import('./pictures/CoinPicture');
/**
 * Shared by the review button, the mission history and the nightclub page, so changing the drawing
 * changes all three.
 */
const createReviewPicture = () => import('./pictures/CreateReviewPicture');
/**
 * flashExp takes the colour and returns a component, so the red, white and gray entries differ
 * only in that argument. Their 16 by 24 shape means a height of 12 gives a width of 8.
 */
const flashExpPicture = () => import('./pictures/FlashExpPicture');
/**
 * Draws both the modal's image icon and the plain one, each 24 by 24.
 */
const galleryPicture = () => import('./pictures/GalleryPicture');
/**
 * Stands for a guest's avatar and also for the agent on the mission card and in the mission
 * history, always at 100 by 100 unless the caller gives a size.
 */
const guestAvatarPicture = () => import('./pictures/GuestAvatarPicture');
/**
 * Holds the broadcast and the bill pictures, so drawing either one fetches the code of both.
 */
const liveTicketPictures = () => import('./pictures/LiveTicketPictures');
/**
 * levelShot takes a level from 1 to 5. The path without a number, shot.png, is level 1, and shot_2
 * to shot_5 match their numbers.
 */
const levelShotPicture = () => import('./pictures/LevelShotPicture');
/**
 * Both loading paths, the general and the android one, draw the same component at 48 by 48, so
 * choosing between them changes nothing in the picture.
 */
const loadingPicture = () => import('./pictures/LoadingPicture');
/**
 * Five entries draw this pin, among them the ticket, agent and store addresses. The blue location
 * icon is not one of them: it is a glyph of settingPictures.
 */
const locationPinPicture = () => import('./pictures/LocationPinPicture');
/**
 * Two paths give the same lock of 24 by 30. It is taller than wide, so a width of 48 gives a
 * height of 60.
 */
const lockPicture = () => import('./pictures/LockPicture');
/**
 * The discover logo and the vlm logo are the same drawing of 100 by 100. Assets offers the first
 * as a bitmap reference and the second as a vector one, so only the first can be given a fit.
 */
const logoPicture = () => import('./pictures/LogoPicture');
/**
 * mapMarker takes true for the active marker and false for the inactive one. Both are 30 by 40, so
 * switching between them does not change the size of the marker.
 */
const mapMarkerPicture = () => import('./pictures/MapMarkerPicture');
/**
 * Holds two pictures of very different shapes: the square mission voucher of 100 by 100 and the
 * speech bubble of 360 by 130.
 */
const missionHeaderPictures = () => import('./pictures/MissionHeaderPictures');
/**
 * Holds the order's status, delivery and shipping icons, all 24 by 24; the first one drawn on an
 * order page brings the code of the others with it.
 */
const orderStatusPictures = () => import('./pictures/OrderStatusPictures');
/**
 * Holds the syringe, add and arrow icons, the nightlife banner and the upload guide. The four
 * vaccine status plates are not here; they come from passportPlate in profilePictures.
 */
const passportPictures = () => import('./pictures/PassportPictures');
/**
 * The crown is 100 by 80 and the smiling user 100 by 100, so at one given width the crown is the
 * lower: at a width of 50 they are 40 and 50 high.
 */
const prizeBadgePictures = () => import('./pictures/PrizeBadgePictures');
/**
 * profileGlyph turns a name into a component, and a second argument of true is passed by the three
 * inactive coin icons. The module also gives the vaccine plates, of which the complete one is 152
 * by 21 while the others are 198 by 45, so swapping plates changes the space they take.
 */
const profilePictures = () => import('./pictures/ProfilePictures');
/**
 * Draws the question in the logos, on the air-drop mission card and in the mission history. The
 * test replaces this module with one that fails to load, so renaming the path here means renaming
 * it there too.
 */
const questionPicture = () => import('./pictures/QuestionPicture');
/**
 * The megaphone, the success picture and the title have each a shape of their own: 60 by 60, 240
 * by 150 and 360 by 130.
 */
const referFriendPictures = () => import('./pictures/ReferFriendPictures');
/**
 * starPicture takes true for a filled star and false for an empty one, both 24 by 24, so a row of
 * stars keeps its width as the rating changes. The camera with the radius is the larger one here,
 * at 32 by 32.
 */
const reviewPictures = () => import('./pictures/ReviewPictures');
/**
 * Holds the seat, phone and arrow pictures. The double arrow serves two paths, and the one ending
 * in down passes no direction, so both show the same drawing.
 */
const sendingPictures = () => import('./pictures/SendingPictures');
/**
 * settingGlyph gives a component by name for the entries of the settings pages. The interest check
 * is the exception: it is exported as a ready component and needs no call.
 */
const settingPictures = () => import('./pictures/SettingPictures');
/**
 * Draws the share icon and the refer entry of the mission history, both 24 by 24.
 */
const sharePicture = () => import('./pictures/SharePicture');
/**
 * Holds the store page's icons, its two 80 by 40 marks and the review banner. reviewBanner takes
 * true for the plain path and false for the one ending in en.
 */
const storePagePictures = () => import('./pictures/StorePagePictures');
/**
 * The same drawing appears at 100 by 100 for the success logo and the passed shot, and at 24 by 24
 * for the check on a mission card.
 */
const successPicture = () => import('./pictures/SuccessPicture');
/**
 * tooltipArrow takes the side as left or right and gives a component for it; both arrows are 35 by
 * 35, so a tooltip can change sides without a change of size.
 */
const tooltipArrowPicture = () => import('./pictures/TooltipArrowPicture');
/**
 * voucherEdge takes a colour and a side. Two colours and two sides make the four card edges, each
 * 40 by 100, so the edges of one card match in height.
 */
const voucherEdgePicture = () => import('./pictures/VoucherEdgePicture');

/** Every picture of the app by its asset path; the path is a reference's whole identity. */
const pictures: Record<string, Picture> = {
  // The profile tab, its menu and the inbox.
  'assets/images/icon-menu-purchase.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('purchase'))), width: 24, height: 24 },
  'assets/images/icon-menu-my-ticket.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('ticket'))), width: 24, height: 24 },
  'assets/images/icon-menu-my-voucher.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('voucher'))), width: 24, height: 24 },
  'assets/images/icon-menu-my-coin.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('coin'))), width: 24, height: 24 },
  'assets/images/icon-menu-agent.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('agent'))), width: 24, height: 24 },
  // The settings hub and the pages it opens.
  'assets/images/icon-setting-profile.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('profile'))), width: 24, height: 24 },
  'assets/images/icon-setting-my-address.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('address'))), width: 24, height: 24 },
  'assets/images/icon-setting-notification.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('notification'))), width: 24, height: 24 },
  'assets/images/icon-setting-interest.png': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('interest'))), width: 24, height: 24 },
  'assets/images/icon-setting-privacy.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('privacy'))), width: 24, height: 24 },
  'assets/images/icon-setting-change-password.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('password'))), width: 24, height: 24 },
  'assets/images/icon-setting-currency.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('currency'))), width: 24, height: 24 },
  'assets/images/icon-setting-language.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('language'))), width: 24, height: 24 },
  'assets/images/icon-setting-delete-account.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('deleteAccount'))), width: 24, height: 24 },
  'assets/images/icon-logout.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('logout'))), width: 24, height: 24 },
  'assets/images/icon_contact_us.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('contactUs'))), width: 24, height: 24 },
  'assets/images/icon_terms_of_service.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('termsOfService'))), width: 24, height: 24 },
  'assets/images/icon_privacy_policy.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('privacyPolicy'))), width: 24, height: 24 },
  'assets/images/icon-location-blue.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.settingGlyph('location'))), width: 24, height: 24 },
  'assets/images/icon-interest-check.svg': { draw: onFirstDraw(() => settingPictures().then((m) => m.InterestCheckPicture)), width: 24, height: 24 },
  'assets/images/icon-menu-setting.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('setting'))), width: 24, height: 24 },
  'assets/images/icon-menu-help-center.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('help'))), width: 24, height: 24 },
  'assets/images/icon-arrow-right.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('arrow'))), width: 24, height: 24 },
  'assets/images/icon-edit-profile.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('pencil'))), width: 24, height: 24 },
  'assets/images/icon-edit-avatar-profile.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('camera'))), width: 24, height: 24 },
  'assets/images/icon-add-photo.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('camera'))), width: 24, height: 24 },
  'assets/images/icon_notification_bell.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('bell'))), width: 24, height: 24 },
  'assets/images/icon_notification_user.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('user'))), width: 24, height: 24 },
  'assets/images/icon-email.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('email'))), width: 24, height: 24 },
  'assets/images/icon-withdraw-coin.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('withdraw'))), width: 24, height: 24 },
  'assets/images/icon-withdraw-coin-inactive.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('withdraw', true))), width: 24, height: 24 },
  'assets/images/icon-add-coin-inactive.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('addCoin', true))), width: 24, height: 24 },
  'assets/images/icon-qr-coin-inactive.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('qr', true))), width: 24, height: 24 },
  'assets/images/icon-add-coin.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('addCoin'))), width: 24, height: 24 },
  'assets/images/icon-add-coin-gold.png': { draw: onFirstDraw(() => coinPicture().then((m) => m.CoinPicture)), width: 24, height: 24 },
  'assets/rirev_ev_irez/icon-noti-refer-friend.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('gift'))), width: 24, height: 24 },
  'assets/rirev_ev_irez/icon-noti-airdrop-winner.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('gift'))), width: 24, height: 24 },
  'assets/images/vaccine-register.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.passportPlate('register'))), width: 198, height: 45 },
  'assets/images/vaccine-processing.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.passportPlate('processing'))), width: 198, height: 45 },
  'assets/images/vaccine-invalid.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.passportPlate('invalid'))), width: 198, height: 45 },
  'assets/images/vaccine-complete.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.passportPlate('complete'))), width: 152, height: 21 },
  'assets/images/bubble-profile-coin.png': { draw: onFirstDraw(() => profilePictures().then((m) => m.CoinBubblesPicture)), width: 340, height: 160 },
  'assets/images/icon_facebook.svg': { draw: onFirstDraw(() => import('./pictures/FacebookPicture').then((m) => m.FacebookPicture)), width: 24, height: 24 },
  'assets/images/icon-google.png': { draw: onFirstDraw(() => import('./pictures/GooglePicture').then((m) => m.GooglePicture)), width: 24, height: 24 },
  'assets/images/icon_apple.svg': { draw: onFirstDraw(() => import('./pictures/ApplePicture').then((m) => m.ApplePicture)), width: 24, height: 24 },
  'assets/menus/icon_menu_news.png': { draw: menuIcon('news', false), width: 35, height: 35 },
  'assets/menus/icon_menu_news_fill.png': { draw: menuIcon('news', true), width: 35, height: 35 },
  'assets/menus/icon_menu_merchandise.png': { draw: menuIcon('merchandise', false), width: 35, height: 35 },
  'assets/menus/icon_menu_merchandise_fill.png': { draw: menuIcon('merchandise', true), width: 35, height: 35 },
  'assets/menus/icon_menu_main.png': { draw: menuIcon('main', false), width: 35, height: 35 },
  'assets/menus/icon_menu_main_fill.png': { draw: menuIcon('main', true), width: 35, height: 35 },
  'assets/menus/icon_menu_voucher.png': { draw: menuIcon('voucher', false), width: 35, height: 35 },
  'assets/menus/icon_menu_voucher_fill.png': { draw: menuIcon('voucher', true), width: 35, height: 35 },
  'assets/menus/icon_menu_profile.png': { draw: menuIcon('profile', false), width: 35, height: 35 },
  'assets/menus/icon_menu_profile_fill.png': { draw: menuIcon('profile', true), width: 35, height: 35 },
  'assets/images/icon_notification.png': { draw: badgeIcon('notification'), width: 28, height: 28 },
  'assets/images/icon_ticket.png': { draw: badgeIcon('ticket'), width: 28, height: 28 },
  'assets/images/icon_cart.png': { draw: badgeIcon('cart'), width: 28, height: 28 },
  'assets/images/logo_discover.png': { draw: onFirstDraw(() => logoPicture().then((m) => m.LogoPicture)), width: 100, height: 100 },
  'assets/images/icon_logo_vlm.svg': { draw: onFirstDraw(() => logoPicture().then((m) => m.LogoPicture)), width: 100, height: 100 },
  'assets/logos/vlm_loading.gif': { draw: onFirstDraw(() => loadingPicture().then((m) => m.LoadingPicture)), width: 48, height: 48 },
  'assets/logos/vlm_loading_android.gif': { draw: onFirstDraw(() => loadingPicture().then((m) => m.LoadingPicture)), width: 48, height: 48 },
  'assets/logos/vlm_not_found.png': { draw: onFirstDraw(() => import('./pictures/NotFoundPicture').then((m) => m.NotFoundPicture)), width: 120, height: 100 },
  'assets/logos/vlm_successful.png': { draw: onFirstDraw(() => successPicture().then((m) => m.SuccessPicture)), width: 100, height: 100 },
  'assets/logos/vlm_coins.png': { draw: onFirstDraw(() => coinPicture().then((m) => m.CoinPicture)), width: 100, height: 100 },
  'assets/images/card_voucher_left_black.png': { draw: onFirstDraw(() => voucherEdgePicture().then((m) => m.voucherEdge('#1B181A', 'left'))), width: 40, height: 100 },
  'assets/images/card_voucher_right_black.png': { draw: onFirstDraw(() => voucherEdgePicture().then((m) => m.voucherEdge('#1B181A', 'right'))), width: 40, height: 100 },
  'assets/images/card_voucher_left_red.png': { draw: onFirstDraw(() => voucherEdgePicture().then((m) => m.voucherEdge('#E31F26', 'left'))), width: 40, height: 100 },
  'assets/images/card_voucher_right_red.png': { draw: onFirstDraw(() => voucherEdgePicture().then((m) => m.voucherEdge('#E31F26', 'right'))), width: 40, height: 100 },
  'assets/rirev_ev_irez/icon-crown.png': { draw: onFirstDraw(() => prizeBadgePictures().then((m) => m.CrownPicture)), width: 100, height: 80 },
  'assets/rirev_ev_irez/icon-smile-user.png': { draw: onFirstDraw(() => prizeBadgePictures().then((m) => m.SmileUserPicture)), width: 100, height: 100 },
  'assets/rirev_ev_irez/icon-drink-discount.svg': { draw: onFirstDraw(() => import('./pictures/DiscountPicture').then((m) => m.DiscountPicture)), width: 24, height: 24 },
  'assets/rirev_ev_irez/icon-flash-circle-red.svg': { draw: onFirstDraw(() => import('./pictures/FlashCirclePicture').then((m) => m.FlashCirclePicture)), width: 100, height: 100 },
  'assets/images/icon_guest_avatar.svg': { draw: onFirstDraw(() => guestAvatarPicture().then((m) => m.GuestAvatarPicture)), width: 100, height: 100 },
  // What a failed load shows must draw while the connection is down, so it needs no code of its own to fetch.
  'assets/logos/vlm_failed.png': { draw: FailedPicture, width: 100, height: 100 },
  'assets/logos/vlm_question.png': { draw: onFirstDraw(() => questionPicture().then((m) => m.QuestionPicture)), width: 100, height: 100 },
  'assets/images/icon-back.png': { draw: onFirstDraw(() => import('./pictures/BackArrowPicture').then((m) => m.BackArrowPicture)), width: 24, height: 24 },
  'assets/images/icon-create-review.svg': { draw: onFirstDraw(() => createReviewPicture().then((m) => m.CreateReviewPicture)), width: 24, height: 24 },
  'assets/images/icon-share.svg': { draw: onFirstDraw(() => sharePicture().then((m) => m.SharePicture)), width: 24, height: 24 },
  'assets/images/icon_image_modal.svg': { draw: onFirstDraw(() => galleryPicture().then((m) => m.GalleryPicture)), width: 24, height: 24 },
  'assets/images/icon_camera_modal.svg': { draw: onFirstDraw(() => cameraPicture().then((m) => m.CameraPicture)), width: 24, height: 24 },
  'assets/images/icon-camera.svg': { draw: onFirstDraw(() => cameraPicture().then((m) => m.CameraPicture)), width: 24, height: 24 },
  'assets/images/icon-image.svg': { draw: onFirstDraw(() => galleryPicture().then((m) => m.GalleryPicture)), width: 24, height: 24 },
  'assets/images/icon-syringe.png': { draw: onFirstDraw(() => passportPictures().then((m) => m.SyringePicture)), width: 24, height: 24 },
  'assets/images/icon_add_vaccine.svg': { draw: onFirstDraw(() => passportPictures().then((m) => m.AddCirclePicture)), width: 24, height: 24 },
  'assets/images/icon-arrow-bottom.svg': { draw: onFirstDraw(() => passportPictures().then((m) => m.ArrowDownPicture)), width: 24, height: 24 },
  'assets/images/night-lift-banner.png': { draw: onFirstDraw(() => passportPictures().then((m) => m.NightlifeBannerPicture)), width: 340, height: 90 },
  'assets/images/how_to_upload.jpg': { draw: onFirstDraw(() => passportPictures().then((m) => m.HowToUploadPicture)), width: 300, height: 400 },
  'assets/rirev_ev_irez/tooltip_left.png': { draw: onFirstDraw(() => tooltipArrowPicture().then((m) => m.tooltipArrow('left'))), width: 35, height: 35 },
  'assets/rirev_ev_irez/tooltip_right.png': { draw: onFirstDraw(() => tooltipArrowPicture().then((m) => m.tooltipArrow('right'))), width: 35, height: 35 },
  'assets/images/icon_calendar_green.svg': { draw: onFirstDraw(() => calendarPicture().then((m) => m.CalendarPicture)), width: 24, height: 24 },
  'assets/images/icon_time.svg': { draw: onFirstDraw(() => clockPicture().then((m) => m.ClockPicture)), width: 24, height: 24 },
  'assets/images/icon_location.svg': { draw: onFirstDraw(() => locationPinPicture().then((m) => m.LocationPinPicture)), width: 24, height: 24 },
  'assets/images/icon_direction.png': { draw: onFirstDraw(() => import('./pictures/DirectionPicture').then((m) => m.DirectionPicture)), width: 24, height: 24 },
  'assets/images/icon_delete_pin.svg': { draw: onFirstDraw(() => import('./pictures/DeletePinPicture').then((m) => m.DeletePinPicture)), width: 32, height: 24 },
  'assets/rirev_ev_irez/icon-flash-red-exp.png': { draw: onFirstDraw(() => flashExpPicture().then((m) => m.flashExp('#E31F26'))), width: 16, height: 24 },
  'assets/rirev_ev_irez/icon-flash-white-exp.png': { draw: onFirstDraw(() => flashExpPicture().then((m) => m.flashExp('#FFFFFF'))), width: 16, height: 24 },
  'assets/rirev_ev_irez/icon-flash-gray-exp.png': { draw: onFirstDraw(() => flashExpPicture().then((m) => m.flashExp('#B0B0B1'))), width: 16, height: 24 },
  'assets/rirev_ev_irez/banner_join_rirev_ev_irez.png': { draw: onFirstDraw(() => import('./pictures/JoinBannerPicture').then((m) => m.JoinBannerPicture)), width: 120, height: 30 },
  'assets/rirev_ev_irez/shot.png': { draw: onFirstDraw(() => levelShotPicture().then((m) => m.levelShot(1))), width: 27, height: 35 },
  'assets/rirev_ev_irez/shot_2.png': { draw: onFirstDraw(() => levelShotPicture().then((m) => m.levelShot(2))), width: 27, height: 35 },
  'assets/rirev_ev_irez/shot_3.png': { draw: onFirstDraw(() => levelShotPicture().then((m) => m.levelShot(3))), width: 27, height: 35 },
  'assets/rirev_ev_irez/shot_4.png': { draw: onFirstDraw(() => levelShotPicture().then((m) => m.levelShot(4))), width: 27, height: 35 },
  'assets/rirev_ev_irez/shot_5.png': { draw: onFirstDraw(() => levelShotPicture().then((m) => m.levelShot(5))), width: 27, height: 35 },
  // The mission cards' kinds, drawn with the app's own pictures.
  'assets/rirev_ev_irez/icon_new_qa.png': { draw: onFirstDraw(() => questionPicture().then((m) => m.QuestionPicture)), width: 100, height: 100 },
  'assets/rirev_ev_irez/icon_new_concert.png': { draw: onFirstDraw(() => calendarPicture().then((m) => m.CalendarPicture)), width: 24, height: 24 },
  'assets/rirev_ev_irez/icon_new_voucher.png': { draw: onFirstDraw(() => missionHeaderPictures().then((m) => m.MissionVoucherPicture)), width: 100, height: 100 },
  'assets/rirev_ev_irez/buble-mission-airdrop-desc.png': { draw: onFirstDraw(() => missionHeaderPictures().then((m) => m.SpeechBubblePicture)), width: 360, height: 130 },
  'assets/rirev_ev_irez/icon_new_agent.png': { draw: onFirstDraw(() => guestAvatarPicture().then((m) => m.GuestAvatarPicture)), width: 100, height: 100 },
  'assets/rirev_ev_irez/icon_new_check.png': { draw: onFirstDraw(() => successPicture().then((m) => m.SuccessPicture)), width: 24, height: 24 },
  'assets/rirev_ev_irez/icon-vlm-coin.png': { draw: onFirstDraw(() => coinPicture().then((m) => m.CoinPicture)), width: 100, height: 100 },
  'assets/rirev_ev_irez/icon_new_lock.png': { draw: onFirstDraw(() => lockPicture().then((m) => m.LockPicture)), width: 24, height: 30 },
  // The level page's and the mission history's pictures, drawn with the app's own pictures.
  'assets/rirev_ev_irez/icon_lock.png': { draw: onFirstDraw(() => lockPicture().then((m) => m.LockPicture)), width: 24, height: 30 },
  'assets/rirev_ev_irez/icon_shot_pass.png': { draw: onFirstDraw(() => successPicture().then((m) => m.SuccessPicture)), width: 100, height: 100 },
  'assets/rirev_ev_irez/mission-history-airdrop-new.png': { draw: onFirstDraw(() => questionPicture().then((m) => m.QuestionPicture)), width: 100, height: 100 },
  'assets/rirev_ev_irez/icon-mission-history-review.png': { draw: onFirstDraw(() => createReviewPicture().then((m) => m.CreateReviewPicture)), width: 24, height: 24 },
  'assets/rirev_ev_irez/mission-history-concert-new.png': { draw: onFirstDraw(() => calendarPicture().then((m) => m.CalendarPicture)), width: 24, height: 24 },
  'assets/rirev_ev_irez/mission-history-vourcher-new.png': { draw: onFirstDraw(() => coinPicture().then((m) => m.CoinPicture)), width: 100, height: 100 },
  'assets/rirev_ev_irez/mission-history-agent-new.png': { draw: onFirstDraw(() => guestAvatarPicture().then((m) => m.GuestAvatarPicture)), width: 100, height: 100 },
  'assets/rirev_ev_irez/icon-mission-history-refer.png': { draw: onFirstDraw(() => sharePicture().then((m) => m.SharePicture)), width: 24, height: 24 },
  // The survey's answer cards and the refer-friend pages.
  'assets/rirev_ev_irez/buble-circle-drink-style.png': { draw: onFirstDraw(() => answerCardPictures().then((m) => m.AnswerBubblePicture)), width: 94, height: 94 },
  'assets/rirev_ev_irez/icon-check-circle-red.svg': { draw: onFirstDraw(() => answerCardPictures().then((m) => m.CheckCircleRedPicture)), width: 24, height: 24 },
  'assets/rirev_ev_irez/icon-refer-friend-desc.png': { draw: onFirstDraw(() => referFriendPictures().then((m) => m.ReferMegaphonePicture)), width: 60, height: 60 },
  'assets/rirev_ev_irez/icon-refer-friend-success.png': { draw: onFirstDraw(() => referFriendPictures().then((m) => m.ReferSuccessPicture)), width: 240, height: 150 },
  'assets/rirev_ev_irez/refer-friend-title-en.png': { draw: onFirstDraw(() => referFriendPictures().then((m) => m.ReferTitleEnPicture)), width: 360, height: 130 },
  // Sending tickets and vouchers.
  'assets/images/icon_send_seat.svg': { draw: onFirstDraw(() => sendingPictures().then((m) => m.SeatPicture)), width: 42, height: 36 },
  'assets/images/icon_seat_selected.svg': { draw: onFirstDraw(() => sendingPictures().then((m) => m.SeatSelectedPicture)), width: 20, height: 20 },
  'assets/images/icon_mini_phone_light.svg': { draw: onFirstDraw(() => sendingPictures().then((m) => m.MiniPhonePicture)), width: 24, height: 24 },
  'assets/images/icon_double_arrow.svg': { draw: onFirstDraw(() => sendingPictures().then((m) => m.DoubleArrowPicture)), width: 24, height: 24 },
  // Live tickets and orders.
  'assets/images/icon-boardcast.png': { draw: onFirstDraw(() => liveTicketPictures().then((m) => m.BroadcastPicture)), width: 24, height: 24 },
  'assets/images/icon-bill.svg': { draw: onFirstDraw(() => liveTicketPictures().then((m) => m.BillPicture)), width: 24, height: 24 },
  'assets/images/icon-ticket-info-status.svg': { draw: onFirstDraw(() => orderStatusPictures().then((m) => m.StatusPicture)), width: 24, height: 24 },
  'assets/images/icon_order_status_complete.svg': { draw: onFirstDraw(() => orderStatusPictures().then((m) => m.StatusCompletePicture)), width: 24, height: 24 },
  'assets/images/iconOrderStatusFaild.svg': { draw: onFirstDraw(() => orderStatusPictures().then((m) => m.StatusFailedPicture)), width: 24, height: 24 },
  'assets/images/icon_order_delivery_address.svg': { draw: onFirstDraw(() => orderStatusPictures().then((m) => m.DeliveryAddressPicture)), width: 24, height: 24 },
  'assets/images/icon_order_shipping.svg': { draw: onFirstDraw(() => orderStatusPictures().then((m) => m.ShippingPicture)), width: 24, height: 24 },
  'assets/images/icon-ticket-info-location.svg': { draw: onFirstDraw(() => locationPinPicture().then((m) => m.LocationPinPicture)), width: 24, height: 24 },
  // The agent pages.
  'assets/logos/vlm_pending.png': { draw: onFirstDraw(() => import('./pictures/PendingPicture').then((m) => m.PendingPicture)), width: 100, height: 100 },
  'assets/images/icon-bank.svg': { draw: onFirstDraw(() => import('./pictures/BankPicture').then((m) => m.BankPicture)), width: 24, height: 24 },
  'assets/images/icon_sum_coin.png': { draw: onFirstDraw(() => coinPicture().then((m) => m.CoinPicture)), width: 24, height: 24 },
  'assets/images/icon_double_arrow_down.png': { draw: onFirstDraw(() => sendingPictures().then((m) => m.DoubleArrowPicture)), width: 24, height: 24 },
  'assets/images/icon-agent-info.svg': { draw: onFirstDraw(() => profilePictures().then((m) => m.profileGlyph('user'))), width: 24, height: 24 },
  'assets/images/icon-agent-info-address.svg': { draw: onFirstDraw(() => locationPinPicture().then((m) => m.LocationPinPicture)), width: 24, height: 24 },
  'assets/images/icon-ticket-info-total.svg': { draw: badgeIcon('ticket'), width: 24, height: 24 },
  'assets/images/icon_send_tickets_to_friend.svg': { draw: onFirstDraw(() => import('./pictures/SendPicture').then((m) => m.SendPicture)), width: 24, height: 24 },
  'assets/images/icon-ticket-info-calendar.svg': { draw: onFirstDraw(() => calendarPicture().then((m) => m.CalendarPicture)), width: 24, height: 24 },
  'assets/images/icon-pin-light.svg': { draw: onFirstDraw(() => locationPinPicture().then((m) => m.LocationPinPicture)), width: 24, height: 24 },
  'assets/images/icon-search-light.svg': { draw: onFirstDraw(() => import('./pictures/SearchPicture').then((m) => m.SearchPicture)), width: 24, height: 24 },
  'assets/images/icon-fillter-light.svg': { draw: onFirstDraw(() => import('./pictures/FilterPicture').then((m) => m.FilterPicture)), width: 24, height: 24 },
  'assets/images/icon-check.svg': { draw: onFirstDraw(() => import('./pictures/CheckMarkPicture').then((m) => m.CheckMarkPicture)), width: 24, height: 24 },
  'assets/images/icon-select-circle.svg': { draw: onFirstDraw(() => import('./pictures/SelectCirclePicture').then((m) => m.SelectCirclePicture)), width: 24, height: 24 },
  'assets/images/icon_marker.png': { draw: onFirstDraw(() => mapMarkerPicture().then((m) => m.mapMarker(true))), width: 30, height: 40 },
  'assets/images/icon_marker_inactive.png': { draw: onFirstDraw(() => mapMarkerPicture().then((m) => m.mapMarker(false))), width: 30, height: 40 },
  'assets/images/icon-gps-light.svg': { draw: onFirstDraw(() => import('./pictures/GpsPicture').then((m) => m.GpsPicture)), width: 24, height: 24 },
  'assets/images/icon_seats_grey.png': { draw: onFirstDraw(() => storePagePictures().then((m) => m.SeatsPicture)), width: 24, height: 24 },
  'assets/images/icon_car_park_grey.svg': { draw: onFirstDraw(() => storePagePictures().then((m) => m.CarParkPicture)), width: 24, height: 24 },
  'assets/images/icon_calendar_grey.svg': { draw: onFirstDraw(() => calendarPicture().then((m) => m.CalendarPicture)), width: 24, height: 24 },
  'assets/images/icon_calendar_v2.png': { draw: onFirstDraw(() => calendarPicture().then((m) => m.CalendarPicture)), width: 24, height: 24 },
  'assets/images/icon_location_grey.svg': { draw: onFirstDraw(() => locationPinPicture().then((m) => m.LocationPinPicture)), width: 24, height: 24 },
  'assets/images/icon_phone_green.svg': { draw: onFirstDraw(() => storePagePictures().then((m) => m.PhonePicture)), width: 24, height: 24 },
  'assets/images/icon-rating.svg': { draw: onFirstDraw(() => storePagePictures().then((m) => m.RatingPicture)), width: 24, height: 24 },
  'assets/images/icon_sha_plus.png': { draw: onFirstDraw(() => storePagePictures().then((m) => m.ShaPlusPicture)), width: 80, height: 40 },
  'assets/images/icon_vlm_verify.png': { draw: onFirstDraw(() => storePagePictures().then((m) => m.VerifyPicture)), width: 80, height: 40 },
  'assets/images/icon-nighclub-add-photo.svg': { draw: onFirstDraw(() => storePagePictures().then((m) => m.AddPhotoPicture)), width: 24, height: 24 },
  'assets/images/icon-nightclub-review.svg': { draw: onFirstDraw(() => createReviewPicture().then((m) => m.CreateReviewPicture)), width: 24, height: 24 },
  'assets/images/icon-star-rating-fill.svg': { draw: onFirstDraw(() => reviewPictures().then((m) => m.starPicture(true))), width: 24, height: 24 },
  'assets/images/icon-star-rating.svg': { draw: onFirstDraw(() => reviewPictures().then((m) => m.starPicture(false))), width: 24, height: 24 },
  'assets/images/icon-edit-review.svg': { draw: onFirstDraw(() => reviewPictures().then((m) => m.EditPicture)), width: 24, height: 24 },
  'assets/images/icon-camera-modal-radius.svg': { draw: onFirstDraw(() => reviewPictures().then((m) => m.CameraRadiusPicture)), width: 32, height: 32 },
  'assets/images/icon-delete_image.svg': { draw: onFirstDraw(() => reviewPictures().then((m) => m.DeleteImagePicture)), width: 24, height: 24 },
  'assets/images/icon-arrow-forward.svg': { draw: onFirstDraw(() => reviewPictures().then((m) => m.ForwardArrowPicture)), width: 24, height: 24 },
  'assets/rirev_ev_irez/banner-store-drink-review.png': { draw: onFirstDraw(() => storePagePictures().then((m) => m.reviewBanner(true))), width: 360, height: 90 },
  'assets/rirev_ev_irez/banner-store-drink-review-en.png': { draw: onFirstDraw(() => storePagePictures().then((m) => m.reviewBanner(false))), width: 360, height: 90 },
};

/**
 * The plain pair used for a picture's own size, the caller's box and the fitted result. A table
 * entry also satisfies it, which is why image can pass an entry straight to fittedSize.
 */
interface Size {
  readonly width: number;
  readonly height: number;
}

/** How a picture fills a box of another shape; without one it is drawn at the box's own size. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/**
 * Works out the box from the sides the caller gives. Two given sides are taken as they are, even
 * when they change the picture's shape; one given side brings the other by the ratio. Only
 * undefined counts as not given here, so a side of 0 is kept as 0.
 */
function sized(picture: Picture, width?: number, height?: number): Size {
  // With no side given the entry's own size is used, so the coin is 100 by 100 under vlm_coins.png
  // and 24 by 24 under icon-add-coin-gold.png.
  if (width === undefined && height === undefined) return { width: picture.width, height: picture.height };
  // Width over height: 0.4 for a voucher edge of 40 by 100.
  const ratio = picture.width / picture.height;
  // The casts hold because the early return has dealt with both sides missing, so whenever one
  // side is absent the other is there. At a ratio of 0.4, a height of 50 gives a width of 20, and
  // a width of 20 gives a height of 50.
  return { width: width ?? (height as number) * ratio, height: height ?? (width as number) / ratio };
}

/** The drawing's size in `box` for `fit`; it is centred there and what overflows is clipped. */
export function fittedSize(natural: Size, box: Size, fit: ImageFit): Size {
  // Both candidates below keep this ratio, so the cases mostly choose between them. The examples
  // here take a picture of 40 by 100, whose ratio is 0.4.
  const ratio = natural.width / natural.height;
  // Matches the box's width and lets the height follow, which can pass the box: in 100 by 100 it
  // gives 100 by 250.
  const byWidth = { width: box.width, height: box.width / ratio };
  // Matches the box's height and lets the width follow: in 100 by 100 it gives 40 by 100.
  const byHeight = { width: box.height * ratio, height: box.height };
  // Tells which side limits the picture. A box of 100 by 100 has ratio 1, above 0.4, so its height
  // is the tighter side. When the ratios are equal both candidates are the same size, so it does
  // not matter that this is false.
  const wider = box.width / box.height > ratio;
  // The cases cover the whole ImageFit union and there is no default. With strict null checks, a
  // fit added to the union without a case here is a compile error, because the function could then
  // end without a size.
  switch (fit) {
    // Takes the box as it is and gives up the proportions; image later reaches this size by
    // scaling a proportional drawing.
    case 'fill':
      return box;
    case 'contain':
      // Picks the candidate that stays inside. In 100 by 100 that is 40 by 100; in a box of 20 by
      // 100, with ratio 0.2, it is 20 by 50, leaving room above and below.
      return wider ? byHeight : byWidth;
    case 'cover':
      // The opposite choice to contain, so no part of the box stays empty. In 100 by 100 it gives
      // 100 by 250, and in 20 by 100 it gives 40 by 100, with the overflow cut off by the caller.
      return wider ? byWidth : byHeight;
    case 'fitWidth':
      // Does not look at which side is tighter, so the height may overflow, as with 250 in a box
      // 100 high, or fall short of the box.
      return byWidth;
    case 'fitHeight':
      // The same for the other side: in a box of 20 by 100 the picture is 40 wide and its sides
      // overflow.
      return byHeight;
    case 'none':
      // The box has no influence on the size here; a picture larger than its box is cut and a
      // smaller one leaves a margin.
      return natural;
    // Behaves like contain for a picture too large for its box and like none for one that already
    // fits, so it never enlarges.
    case 'scaleDown': {
      // Calls the function once more with contain, which does not recurse, so this goes one level
      // deep at most.
      const contained = fittedSize(natural, box, 'contain');
      // Comparing widths is enough, because both sizes have the same ratio. In 20 by 20 the
      // contained size is 8 by 20, and 8 is below 40, so it is taken; in 200 by 200 it would be 80
      // by 200, so the picture keeps its 40 by 100.
      return contained.width < natural.width ? contained : natural;
    }
  }
}

/**
 * The one place where a path becomes a picture; provider, image and svg all go through it, so an
 * unknown path fails in the same way for each of them.
 */
function pictureAt(path: string): Picture {
  // A path that is not a key gives undefined at run time, although the record's type promises a
  // picture, so the check that follows is needed.
  const picture = pictures[path];
  // The message carries the path because the reference knows nothing else about itself. The test
  // matches its opening words, No element, so they have to stay when the rest is reworded.
  if (!picture) throw new Error(`No element: no picture at ${path}`);
  return picture;
}

/** An asset for places that draw a picture into a box of their own, such as a background. */
export interface AssetImageProvider extends Picture {
  /**
   * Identifies the picture. Each read of provider makes a new object, so two providers of one
   * picture should be compared by this and not by reference.
   */
  readonly path: string;
}

/** A bitmap picture of the app. */
export class AssetGenImage {
  /**
   * Stores the path without looking it up. That keeps building the references cheap, but a
   * mistyped path shows only when the picture is first used.
   */
  constructor(readonly path: string) {}

  /**
   * For callers that size and place the drawing themselves: they get the component with its own
   * size and work out the rest, since none of the box or fit handling of image applies.
   */
  get provider(): AssetImageProvider {
    // The entry is copied into a new object, so adding the path leaves the shared table entry
    // unchanged.
    return { path: this.path, ...pictureAt(this.path) };
  }

  /**
   * Returns an element for the picture in a box. Without a fit the drawing gets the box's exact
   * size; with one it gets a size that keeps its proportions, centred and clipped in the box. It
   * is an ordinary method that uses no hooks, so it may be called conditionally or in a loop
   * during a render. The default argument lets it be called with nothing for the picture's own
   * size.
   */
  image({ width, height, color, fit }: { width?: number; height?: number; color?: string; fit?: ImageFit } = {}) {
    // Looked up on each call, so an unknown path throws while the caller is rendering.
    const picture = pictureAt(this.path);
    // JSX takes a lower-case tag for the name of a host element, so the component needs a variable
    // with a capital.
    const Draw = picture.draw;
    const box = sized(picture, width, height);
    // The surrounding view has the full size from the start, so the layout does not move when a
    // drawing that loads late appears. Here a 40 by 100 picture asked for at 100 by 100 is simply
    // handed 100 by 100.
    if (!fit) {
      return (
        <View style={box}>
          <Draw {...box} color={color} />
        </View>
      );
    }
    // A fit such as contain, cover or fill only makes a difference when the caller gives both
    // sides. A box worked out from one side already has the picture's ratio, so those three all
    // give the box itself.
    const drawn = fittedSize(picture, box, fit);
    // A drawing keeps its proportions; stretching it to fill is a scale of its height.
    const proportional = fit === 'fill' ? { width: drawn.width, height: drawn.width / (picture.width / picture.height) } : drawn;
    // For 40 by 100 filling 100 by 100 the proportional size is 100 by 250, and a scale of 100 /
    // 250 = 0.4 brings the height back to 100. The other fits need no scale and get undefined,
    // which the style array below ignores.
    const stretch = fit === 'fill' ? [{ scaleY: drawn.height / proportional.height }] : undefined;
    // The outer view keeps the box's size in the layout however large the drawing is. The inner
    // one may be larger, as views do not shrink by default, and a transform does not alter layout:
    // filling relies on the 250 high view being centred first and then scaled about its middle, so
    // that it lands exactly on the box.
    return (
      <View style={[box, styles.fitted]}>
        <View style={[proportional, stretch && { transform: stretch }]}>
          <Draw {...proportional} color={color} />
        </View>
      </View>
    );
  }
}

/** A vector picture of the app, fitted inside its box. */
export class SvgGenImage {
  /**
   * Holds the path only, as the bitmap reference does, and reads the same table; nothing in an
   * entry says which of the two classes it belongs to.
   */
  constructor(readonly path: string) {}

  /**
   * Takes a height but no width or fit, so the proportions are always kept. There is no view
   * around the drawing: while its code loads, the placeholder made by onFirstDraw holds the place
   * at the same size.
   */
  svg({ color, height }: { color?: string; height?: number } = {}) {
    // Throws for an unknown path, as image does, at the moment the caller renders.
    const picture = pictureAt(this.path);
    const Draw = picture.draw;
    // Passing undefined for the width makes it follow the height: the delete pin of 32 by 24 at a
    // height of 48 becomes 64 wide. Without a height both sides come from the table.
    return <Draw {...sized(picture, undefined, height)} color={color} />;
  }
}

/**
 * Named references, built once when the module loads without fetching any drawing. Each path must
 * equal a key of the table, and the compiler does not check this, so a path renamed in one place
 * fails at first use. The .svg paths use SvgGenImage and the others AssetGenImage, so only the
 * latter accept a width or a fit. Not every table entry has a name here: missionCardContent, for
 * one, refers to icon_new_check.png by its path.
 */
export const Assets = {
  menus: {
    iconMenuNews: new AssetGenImage('assets/menus/icon_menu_news.png'),
    iconMenuNewsFill: new AssetGenImage('assets/menus/icon_menu_news_fill.png'),
    iconMenuMerchandise: new AssetGenImage('assets/menus/icon_menu_merchandise.png'),
    iconMenuMerchandiseFill: new AssetGenImage('assets/menus/icon_menu_merchandise_fill.png'),
    iconMenuMain: new AssetGenImage('assets/menus/icon_menu_main.png'),
    iconMenuMainFill: new AssetGenImage('assets/menus/icon_menu_main_fill.png'),
    iconMenuVoucher: new AssetGenImage('assets/menus/icon_menu_voucher.png'),
    iconMenuVoucherFill: new AssetGenImage('assets/menus/icon_menu_voucher_fill.png'),
    iconMenuProfile: new AssetGenImage('assets/menus/icon_menu_profile.png'),
    iconMenuProfileFill: new AssetGenImage('assets/menus/icon_menu_profile_fill.png'),
  },
  logos: {
    vlmLoading: new AssetGenImage('assets/logos/vlm_loading.gif'),
    vlmLoadingAndroid: new AssetGenImage('assets/logos/vlm_loading_android.gif'),
    vlmNotFound: new AssetGenImage('assets/logos/vlm_not_found.png'),
    vlmSuccessful: new AssetGenImage('assets/logos/vlm_successful.png'),
    vlmCoins: new AssetGenImage('assets/logos/vlm_coins.png'),
    vlmFailed: new AssetGenImage('assets/logos/vlm_failed.png'),
    vlmQuestion: new AssetGenImage('assets/logos/vlm_question.png'),
    vlmPending: new AssetGenImage('assets/logos/vlm_pending.png'),
  },
  images: {
    iconFacebook: new SvgGenImage('assets/images/icon_facebook.svg'),
    iconGoogle: new AssetGenImage('assets/images/icon-google.png'),
    iconApple: new SvgGenImage('assets/images/icon_apple.svg'),
    iconNotification: new AssetGenImage('assets/images/icon_notification.png'),
    iconTicket: new AssetGenImage('assets/images/icon_ticket.png'),
    iconCart: new AssetGenImage('assets/images/icon_cart.png'),
    iconLogoVlm: new SvgGenImage('assets/images/icon_logo_vlm.svg'),
    logoDiscover: new AssetGenImage('assets/images/logo_discover.png'),
    iconGuestAvatar: new SvgGenImage('assets/images/icon_guest_avatar.svg'),
    cardVoucherLeftBlack: new AssetGenImage('assets/images/card_voucher_left_black.png'),
    cardVoucherRightBlack: new AssetGenImage('assets/images/card_voucher_right_black.png'),
    cardVoucherLeftRed: new AssetGenImage('assets/images/card_voucher_left_red.png'),
    cardVoucherRightRed: new AssetGenImage('assets/images/card_voucher_right_red.png'),
    iconBack: new AssetGenImage('assets/images/icon-back.png'),
    iconCreateReview: new SvgGenImage('assets/images/icon-create-review.svg'),
    iconShare: new SvgGenImage('assets/images/icon-share.svg'),
    iconImageModal: new SvgGenImage('assets/images/icon_image_modal.svg'),
    iconCameraModal: new SvgGenImage('assets/images/icon_camera_modal.svg'),
    iconCalendarGreen: new SvgGenImage('assets/images/icon_calendar_green.svg'),
    iconTime: new SvgGenImage('assets/images/icon_time.svg'),
    iconLocation: new SvgGenImage('assets/images/icon_location.svg'),
    iconDirection: new AssetGenImage('assets/images/icon_direction.png'),
    iconDeletePin: new SvgGenImage('assets/images/icon_delete_pin.svg'),
    iconPinLight: new SvgGenImage('assets/images/icon-pin-light.svg'),
    iconSearchLight: new SvgGenImage('assets/images/icon-search-light.svg'),
    iconFillterLight: new SvgGenImage('assets/images/icon-fillter-light.svg'),
    iconCheck: new SvgGenImage('assets/images/icon-check.svg'),
    iconSelectCircle: new SvgGenImage('assets/images/icon-select-circle.svg'),
    iconMarker: new AssetGenImage('assets/images/icon_marker.png'),
    iconMarkerInactive: new AssetGenImage('assets/images/icon_marker_inactive.png'),
    iconGpsLight: new SvgGenImage('assets/images/icon-gps-light.svg'),
    iconSeatsGrey: new AssetGenImage('assets/images/icon_seats_grey.png'),
    iconCarParkGrey: new SvgGenImage('assets/images/icon_car_park_grey.svg'),
    iconCalendarGrey: new SvgGenImage('assets/images/icon_calendar_grey.svg'),
    iconCalendarV2: new AssetGenImage('assets/images/icon_calendar_v2.png'),
    iconLocationGrey: new SvgGenImage('assets/images/icon_location_grey.svg'),
    iconPhoneGreen: new SvgGenImage('assets/images/icon_phone_green.svg'),
    iconRating: new SvgGenImage('assets/images/icon-rating.svg'),
    iconShaPlus: new AssetGenImage('assets/images/icon_sha_plus.png'),
    iconVlmVerify: new AssetGenImage('assets/images/icon_vlm_verify.png'),
    iconNighclubAddPhoto: new SvgGenImage('assets/images/icon-nighclub-add-photo.svg'),
    iconNightclubReview: new SvgGenImage('assets/images/icon-nightclub-review.svg'),
    iconStarRatingFill: new SvgGenImage('assets/images/icon-star-rating-fill.svg'),
    iconStarRating: new SvgGenImage('assets/images/icon-star-rating.svg'),
    iconEditReview: new SvgGenImage('assets/images/icon-edit-review.svg'),
    iconCameraModalRadius: new SvgGenImage('assets/images/icon-camera-modal-radius.svg'),
    iconDeleteImage: new SvgGenImage('assets/images/icon-delete_image.svg'),
    iconArrowForward: new SvgGenImage('assets/images/icon-arrow-forward.svg'),
    iconTicketInfoLocation: new SvgGenImage('assets/images/icon-ticket-info-location.svg'),
    iconTicketInfoCalendar: new SvgGenImage('assets/images/icon-ticket-info-calendar.svg'),
    iconTicketInfoTotal: new SvgGenImage('assets/images/icon-ticket-info-total.svg'),
    iconBill: new SvgGenImage('assets/images/icon-bill.svg'),
    iconSendTicketsToFriend: new SvgGenImage('assets/images/icon_send_tickets_to_friend.svg'),
    iconArrowRight: new SvgGenImage('assets/images/icon-arrow-right.svg'),
  },
  rirevEvIrez: {
    iconFlashCircleRed: new SvgGenImage('assets/rirev_ev_irez/icon-flash-circle-red.svg'),
    iconDrinkDiscount: new SvgGenImage('assets/rirev_ev_irez/icon-drink-discount.svg'),
    iconFlashRedExp: new AssetGenImage('assets/rirev_ev_irez/icon-flash-red-exp.png'),
    iconFlashWhiteExp: new AssetGenImage('assets/rirev_ev_irez/icon-flash-white-exp.png'),
    iconFlashGrayExp: new AssetGenImage('assets/rirev_ev_irez/icon-flash-gray-exp.png'),
    bannerJoinRirevEvIrez: new AssetGenImage('assets/rirev_ev_irez/banner_join_rirev_ev_irez.png'),
    iconNewLock: new AssetGenImage('assets/rirev_ev_irez/icon_new_lock.png'),
    iconNewVoucher: new AssetGenImage('assets/rirev_ev_irez/icon_new_voucher.png'),
    bubleMissionAirdropDesc: new AssetGenImage('assets/rirev_ev_irez/buble-mission-airdrop-desc.png'),
    tooltipLeft: new AssetGenImage('assets/rirev_ev_irez/tooltip_left.png'),
    tooltipRight: new AssetGenImage('assets/rirev_ev_irez/tooltip_right.png'),
    bannerStoreDrinkReview: new AssetGenImage('assets/rirev_ev_irez/banner-store-drink-review.png'),
    bannerStoreDrinkReviewEn: new AssetGenImage('assets/rirev_ev_irez/banner-store-drink-review-en.png'),
  },
} as const;

/**
 * Used only when a fit is given. Centring and clipping work together: a cover of 100 by 250 in a
 * box of 100 by 100 shows the middle and hides 75 at the top and 75 at the bottom. Without the
 * clipping the drawing would spill over its neighbours.
 */
const styles = createStyles({
  fitted: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
