import { AclFactory } from '../../repository/factory/AclFactory';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { MainViewModel } from '../MainViewModel';
import { LogOutFactory } from './LogOutFactory';

export class MainViewModelFactory {
  private constructor() {}

  static get(): MainViewModel {
    return new MainViewModel({ logOut: LogOutFactory.get(), acl: AclFactory.get(), environment: EnvironmentFactory.get() });
  }
}
