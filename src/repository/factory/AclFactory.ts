import { ApiClientFactory } from './ApiClientFactory';
import { Singleton } from '../../library/utils/Singleton';
import { AclRepository } from '../AclRepository';
import type { AclRepositoryContract } from '../contract/AclRepositoryContract';

const instance = new Singleton<AclRepositoryContract>(() => new AclRepository(ApiClientFactory.getCompany()));

/** The process's one access-rule repository; tests swap it with `AclFactory.instance.replace`. */
export class AclFactory {
  private constructor() {}

  static readonly instance = instance;

  static get(): AclRepositoryContract {
    return instance.get();
  }
}
