import { AppBiometricAuth } from '../../library/device/biometric/AppBiometricAuth';
import { LocalAuthViewModel } from '../LocalAuthViewModel';

export class LocalAuthViewModelFactory {
  /** A new view model at each call: every PIN screen has its own. */
  static get(): LocalAuthViewModel {
    return new LocalAuthViewModel(AppBiometricAuth.get());
  }
}
