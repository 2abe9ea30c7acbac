import { EnvironmentInitService } from '../EnvironmentInitService';
import { AclFactory } from './AclFactory';
import { EnvironmentFactory } from './EnvironmentFactory';

export class EnvironmentInitServiceFactory {
  private constructor() {}

  /** A new service over the two process-wide repositories. */
  static get(): EnvironmentInitService {
    return new EnvironmentInitService(EnvironmentFactory.get(), AclFactory.get());
  }
}
