import { AppPushService } from '../device/push/AppPushService';
import { Singleton } from '../utils/Singleton';
import { NotificationMessenger } from './NotificationMessenger';
import type { NotificationMessengerContract } from './NotificationMessengerContract';

/** The process's push hub, over the platform's push service. */
export class AppNotificationMessenger {
  private constructor() {}

  /** Tests swap it with `AppNotificationMessenger.instance.replace(fake)`. */
  static readonly instance = new Singleton<NotificationMessengerContract>(() => new NotificationMessenger(AppPushService.get()));

  static get(): NotificationMessengerContract {
    return AppNotificationMessenger.instance.get();
  }
}
