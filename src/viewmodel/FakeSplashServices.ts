import type { SplashServices } from './SplashServices';

/**
 * An in-memory phone and server for the splash: a stored session with its device token, the push
 * service's current token, the terms flag, a stored PIN. `failing` names the steps that throw and
 * `calls` records the steps taken, in order.
 */
export class FakeSplashServices implements SplashServices {
  sessionToken: string | undefined = undefined;
  company = 'demo';
  login = 'admin';
  storedDeviceToken = 'push-1';
  currentDeviceToken = 'push-1';
  termsAreAccepted = true;
  acceptAnswer = true;
  pin = '';
  readonly failing = new Set<keyof SplashServices>();
  readonly calls: (keyof SplashServices)[] = [];

  #step<T>(name: keyof SplashServices, run: () => T): Promise<T> {
    this.calls.push(name);
    return this.failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(run());
  }

  hasAuthenticatedUser(): Promise<boolean> {
    return this.#step('hasAuthenticatedUser', () => this.sessionToken !== undefined);
  }
  isDeviceTokenValid(): Promise<boolean> {
    return this.#step('isDeviceTokenValid', () => this.storedDeviceToken === this.currentDeviceToken);
  }
  renewSession(): Promise<void> {
    return this.#step('renewSession', () => {
      this.sessionToken = `${this.sessionToken ?? ''}+renewed`;
      this.storedDeviceToken = this.currentDeviceToken;
    });
  }
  forgetSession(): Promise<void> {
    return this.#step('forgetSession', () => {
      this.sessionToken = undefined;
    });
  }
  requestPushPermission(): Promise<void> {
    return this.#step('requestPushPermission', () => undefined);
  }
  loadEnvironment(): Promise<void> {
    return this.#step('loadEnvironment', () => undefined);
  }
  termsAccepted(): Promise<boolean> {
    return this.#step('termsAccepted', () => this.termsAreAccepted);
  }
  acceptTerms(): Promise<boolean> {
    return this.#step('acceptTerms', () => {
      if (this.acceptAnswer) this.termsAreAccepted = true;
      return this.acceptAnswer;
    });
  }
  hasPinCode(): Promise<boolean> {
    return this.#step('hasPinCode', () => this.pin !== '');
  }
}
