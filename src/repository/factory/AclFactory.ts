/*
 * Holds the access-rule repository, made over a company client when first asked for and registered
 * with CompanyScope, so that log-out clears its rules but keeps the instance.
 */
import { AclRepository } from '../AclRepository';
import type { AclRepositoryContract } from '../contract/AclRepositoryContract';
import { ApiClientFactory } from './ApiClientFactory';
import { CompanyScope } from './CompanyScope';

const instance = CompanyScope.singleton<AclRepositoryContract>(() => new AclRepository(ApiClientFactory.getCompany()));

/** The process's one access-rule repository; tests swap it with `AclFactory.instance.replace`. */
export class AclFactory {
  private constructor() {}

  static readonly instance = instance;

  static get(): AclRepositoryContract {
    return instance.get();
  }
}
