import type { ApiClientCompany } from '../library/api/ApiClientCompany';

/** What a repository asks of the company client: the four verbs, nothing of its set-up. */
export type CompanyApi = Pick<ApiClientCompany, 'get' | 'post' | 'put' | 'delete'>;
