import { logger } from '@/utils/logger';

import { analytics, type AnalyticsParams } from './analytics';

/** The one gateway to the analytics service; an event never affects the user. */
export class AnalyticService {
  private static current: AnalyticService | undefined;

  static get instance(): AnalyticService {
    AnalyticService.current ??= new AnalyticService();
    return AnalyticService.current;
  }

  get analytics() {
    return analytics.get();
  }

  /** Records an event; every failure on the way is dropped with the event. */
  async logEvent(name: string, parameters?: AnalyticsParams): Promise<void> {
    try {
      await this.analytics.logEvent(name, parameters);
    } catch {
      // Analytics never reaches the user.
    }
  }

  /** A screen view whose screen name and screen class are both the path; errors pass to the caller. */
  async logScreen(path: string): Promise<void> {
    logger.debug(`logScreen --> ${path}`);
    await this.analytics.logScreenView(path, path);
  }

  /** The navigator's route observer: one screen view per generated route. */
  observeRouteChange(path: string): Promise<void> {
    return this.logScreen(path);
  }
}

/** The base of every event logger. */
export abstract class AnalyticLog {
  protected log(name: string, data?: AnalyticsParams): Promise<void> {
    return AnalyticService.instance.logEvent(name, data);
  }
}

/** Event names and attribute keys; nothing else spells them. */
export class EventAttribute {
  readonly auth = {
    loginSuccess: 'Login Success',
    loginFail: 'Login Fail',
    logoutSuccess: 'Logout Success',
    forgotPasswordSuccess: 'Forgot Password Success',
  } as const;
  readonly signup = {
    verifyMobileSuccess: 'Verify Mobile Success',
    verifyMobileFail: 'Verify Mobile Fail',
    verifyOtpSuccess: 'Verify OTP Success',
    verifyOtpFail: 'Verify OTP Fail',
    newUser: 'New User',
    signupFail: 'Signup Fail',
  } as const;
  readonly profile = { changePasswordSuccess: 'Change Password Success' } as const;
  readonly concert = {
    viewConcertDetail: 'View Concert Detail',
    shareConcertDetail: 'Share Concert Detail',
    openMapConcert: 'Open Map Concert',
    chooseBooking: 'Choose Booking',
  } as const;
  readonly checkout = { holdTicket: 'Hold Ticket' } as const;
  readonly ticket = { sendTicket: 'Send Ticket', showQrCode: 'Show QR Code' } as const;
  // No receiver key: the receiver's phone or e-mail is a third party's personal data.
  readonly prop = {
    error: 'Error',
    amount: 'Amount',
    concert: 'Concert',
    url: 'Url',
    venue: 'Venue',
    quantity: 'Quantity',
    zone: 'Zone',
    seat: 'Seat',
  } as const;
}

export const _vlmEventAttribute = new EventAttribute();

const names = _vlmEventAttribute;
const prop = names.prop;

// Every logger method hands its event over and returns at once.

export class EventAuth extends AnalyticLog {
  loginSuccess(): void {
    void this.log(names.auth.loginSuccess);
  }
  loginFail(error: string): void {
    void this.log(names.auth.loginFail, { [prop.error]: error });
  }
  logout(): void {
    void this.log(names.auth.logoutSuccess);
  }
  forgotPasswordSuccess(): void {
    void this.log(names.auth.forgotPasswordSuccess);
  }
}

export class EventSignup extends AnalyticLog {
  verifyMobileSuccess(): void {
    void this.log(names.signup.verifyMobileSuccess);
  }
  verifyMobileFail(error: string): void {
    void this.log(names.signup.verifyMobileFail, { [prop.error]: error });
  }
  verifyOTPSuccess(): void {
    void this.log(names.signup.verifyOtpSuccess);
  }
  verifyOTPFail(error: string): void {
    void this.log(names.signup.verifyOtpFail, { [prop.error]: error });
  }
  signupSuccess(): void {
    void this.log(names.signup.newUser);
  }
  signupFail(error: unknown): void {
    void this.log(names.signup.signupFail, { [prop.error]: String(error) });
  }
}

export class EventProfile extends AnalyticLog {
  changePasswordSuccess(): void {
    void this.log(names.profile.changePasswordSuccess);
  }
}

export class EventConcert extends AnalyticLog {
  viewConcertDetail(concert: string): void {
    void this.log(names.concert.viewConcertDetail, { [prop.concert]: concert });
  }
  shareConcertDetail(concert: string, url: string): void {
    void this.log(names.concert.shareConcertDetail, { [prop.concert]: concert, [prop.url]: url });
  }
  openMapConcert(concert: string, venue: string): void {
    void this.log(names.concert.openMapConcert, { [prop.concert]: concert, [prop.venue]: venue });
  }
  chooseBooking(concert: string): void {
    void this.log(names.concert.chooseBooking, { [prop.concert]: concert });
  }
}

export class EventCheckout extends AnalyticLog {
  /** `amount` is the total as the plain text of a real number ("1500.0"). */
  holdTicket(concert: string, amount: string, quantity: number): void {
    void this.log(names.checkout.holdTicket, { [prop.concert]: concert, [prop.amount]: amount, [prop.quantity]: quantity });
  }
}

export class EventTicket extends AnalyticLog {
  /** The receiver is not sent: it is another member's phone or e-mail. */
  sendTicket(concert: string, quantity: number): void {
    void this.log(names.ticket.sendTicket, { [prop.concert]: concert, [prop.quantity]: quantity });
  }
  showQrCode(concert: string, zone: string, seat: string): void {
    void this.log(names.ticket.showQrCode, { [prop.concert]: concert, [prop.zone]: zone, [prop.seat]: seat });
  }
}

/** One logger per feature area. */
export class Event {
  readonly auth = new EventAuth();
  readonly signup = new EventSignup();
  readonly profile = new EventProfile();
  readonly concert = new EventConcert();
  readonly checkout = new EventCheckout();
  readonly ticket = new EventTicket();
}

export const vlmEvent = new Event();
