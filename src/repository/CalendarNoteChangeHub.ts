import { Subject, type Observable } from 'rxjs';

/**
 * Calendar notes this app has just saved or deleted. The notes list and the calendar reload at
 * once, so they show the change even when the server's push message is late or never comes (push
 * is off on the web and when permission was refused).
 */
export class CalendarNoteChangeHub {
  readonly #changes = new Subject<void>();
  readonly changes: Observable<void> = this.#changes.asObservable();

  publish(): void {
    this.#changes.next();
  }
}
