/** The name of the one method channel between the app and its native host. */
export const NATIVE_BRIDGE_CHANNEL = 'velmora';

/** Handles a call from the native side; the host is always answered with null. */
export type MethodCallHandler = (method: string, argument: unknown) => Promise<null>;

/**
 * The method channel "velmora": the method is the bare action name, the
 * argument its payload (JSON text on Android, the map itself elsewhere).
 */
export interface NativeBridge {
  readonly name: string;
  /** Calls a method on the native side; the answer is the host's own. */
  invokeMethod(method: string, argument: unknown): Promise<unknown>;
  /** Installs the handler of calls from the native side, replacing any earlier one. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

export interface SentCall {
  readonly method: string;
  readonly argument: unknown;
}

/** The app's end of a channel whose native side this process plays itself. */
export abstract class HostedChannel implements NativeBridge {
  readonly name = NATIVE_BRIDGE_CHANNEL;
  private handler?: MethodCallHandler;

  abstract invokeMethod(method: string, argument: unknown): Promise<unknown>;

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }

  /** A call from the native side; resolves with the handler's answer (null without a handler). */
  receive(method: string, argument: unknown = null): Promise<null> {
    return this.handler ? this.handler(method, argument) : Promise.resolve(null);
  }
}

/** The native side played in memory: it keeps what was sent, and `receive` answers as the host would. */
export class MemoryNativeBridge extends HostedChannel {
  readonly sent: SentCall[] = [];

  async invokeMethod(method: string, argument: unknown): Promise<unknown> {
    this.sent.push({ method, argument });
    return null;
  }
}
