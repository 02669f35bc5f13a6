/** The reason shown in the platform's biometric prompt. */
export const BIOMETRIC_REASON = 'สแกนเพื่อยืนยันการเปิดใช้งาน';

/** The device's fingerprint or face check. */
export interface BiometricAuthenticator {
  /** Whether the device has a biometric sensor. */
  canCheckBiometrics(): Promise<boolean>;
  /** Shows the platform's prompt (biometrics only, no fall-back to the screen lock); true after a successful scan. */
  authenticate(reason: string): Promise<boolean>;
}

/** The web build's and the tests' biometrics: none unless a test scripts its answers. */
export class ScriptedBiometrics implements BiometricAuthenticator {
  /** The reasons of every prompt shown, in order. */
  readonly prompts: string[] = [];

  constructor(
    private readonly supported: boolean | Error = false,
    /** The answers of the next prompts, in order; an Error is raised; with none left a prompt fails. */
    readonly answers: (boolean | Error)[] = [],
  ) {}

  async canCheckBiometrics(): Promise<boolean> {
    if (this.supported instanceof Error) throw this.supported;
    return this.supported;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    const answer = this.answers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
