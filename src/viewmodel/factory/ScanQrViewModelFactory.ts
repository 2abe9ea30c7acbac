import { AclFactory } from '../../repository/factory/AclFactory';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { UserFactory } from '../../repository/factory/UserFactory';
import { ScanQrViewModel } from '../scan/ScanQrViewModel';

export class ScanQrViewModelFactory {
  private constructor() {}

  static get(): ScanQrViewModel {
    return new ScanQrViewModel({ users: UserFactory.create(), acl: AclFactory.get(), environment: EnvironmentFactory.get() });
  }
}
