import { Subscription } from 'rxjs';
import { ApiNotFoundError } from '../../library/api/ApiNotFoundError';
import { Log } from '../../library/logging/Log';
import { Broadcast } from '../../library/utils/Broadcast';
import type { AclRepositoryContract } from '../../repository/contract/AclRepositoryContract';
import type { EnvironmentSettingsRepositoryContract } from '../../repository/contract/EnvironmentSettingsRepositoryContract';
import type { UserRepositoryContract } from '../../repository/contract/UserRepositoryContract';

/** What a QR code of the web interface's sign-in starts with. */
export const WEB_LOGIN_PREFIX = 'lk-login-code:';

export interface ScanQrViewModelDependencies {
  users: Pick<UserRepositoryContract, 'authenticateToWeb'>;
  acl: Pick<AclRepositoryContract, 'hasAccess'>;
  environment: Pick<EnvironmentSettingsRepositoryContract, 'isPluginActive'>;
}

/**
 * The QR scan screen: a code of the web interface's sign-in is offered to the user first and sent
 * only once confirmed; any other text is a ticket code for the ticket card, when tickets are in
 * use. A sign-in code never reaches the ticket flow, and no code is ever written to the log.
 */
export class ScanQrViewModel {
  readonly #owned = new Subscription();
  readonly ticketsEnabled = new Broadcast<boolean>(this.#owned);
  /** True while a web sign-in request runs. */
  readonly loading = new Broadcast<boolean>(this.#owned);
  /** A web sign-in's outcome: true accepted, false a code the server does not know; other failures as errors. */
  readonly completed = new Broadcast<boolean>(this.#owned);
  /** Every scanned or typed text that is a ticket code. */
  readonly code = new Broadcast<string>(this.#owned);
  /** A web sign-in code was read and waits for the user's yes or no (the code itself is kept here). */
  readonly webLoginOffered = new Broadcast<true>(this.#owned);
  /** A text that carries a sign-in code other than at its start: neither signed in with nor looked up. */
  readonly refused = new Broadcast<true>(this.#owned);
  #pendingLogin: string | undefined;
  #busy = false;

  constructor(private readonly deps: ScanQrViewModelDependencies) {}

  /** The screen's start: tells whether tickets are in use. */
  start(): void {
    this.init();
  }

  init(): void {
    this.ticketsEnabled.add(this.deps.environment.isPluginActive('tickets') && this.deps.acl.hasAccess('client_ticket', 9));
  }

  /** Whether a sign-in waits for its confirmation or runs; the camera ignores codes meanwhile. */
  get busy(): boolean {
    return this.#busy || this.#pendingLogin !== undefined;
  }

  onDetect(text: string): Promise<void> {
    if (this.#owned.closed) return Promise.resolve();
    if (text.startsWith(WEB_LOGIN_PREFIX)) {
      if (this.busy) return Promise.resolve();
      this.#pendingLogin = text;
      this.webLoginOffered.add(true);
    } else if (text.includes(WEB_LOGIN_PREFIX)) {
      this.refused.add(true);
    } else {
      this.code.add(text);
    }
    return Promise.resolve();
  }

  /** The user said yes: sends the code waiting for it, whole, prefix included. */
  async confirmWebLogin(): Promise<void> {
    const text = this.#pendingLogin;
    this.#pendingLogin = undefined;
    if (text === undefined || this.#owned.closed) return;
    this.#busy = true;
    this.loading.add(true);
    try {
      await this.deps.users.authenticateToWeb(text);
      this.completed.add(true);
    } catch (error) {
      if (error instanceof ApiNotFoundError) {
        Log.e('Scan qr: invalid code', error);
        this.completed.add(false);
      } else {
        Log.e('Scan qr: load code', error);
        this.completed.addError(error);
      }
    } finally {
      this.#busy = false;
    }
    this.loading.add(false);
  }

  /** The user said no: the code is forgotten, nothing is sent. */
  cancelWebLogin(): void {
    this.#pendingLogin = undefined;
  }

  dispose(): void {
    this.#pendingLogin = undefined;
    this.#owned.unsubscribe();
  }
}
