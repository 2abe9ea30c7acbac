import type { PushService, PushSubscription } from './PushService';

const nothing: PushSubscription = { remove: () => Promise.resolve() };

/**
 * The web build receives no pushes: the booking service sends them only to the phone apps' push
 * providers. Permission is never granted and there is no token, so no token is sent to the server.
 */
export class WebPushService implements PushService {
  readonly available = false;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  onMessage(): Promise<PushSubscription> {
    return Promise.resolve(nothing);
  }

  onOpened(): Promise<PushSubscription> {
    return Promise.resolve(nothing);
  }
}
