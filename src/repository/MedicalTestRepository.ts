/*
 * Sets the status of the medical test that belongs to a booking, with a single PUT addressed by
 * the booking's id.
 */
import { pathSegment } from '../library/api/pathSegment';
import type { MedicalTestStatus } from '../model/ticket/MedicalTestStatus';
import type { CompanyApi } from './CompanyApi';
import type { MedicalTestRepositoryContract } from './contract/MedicalTestRepositoryContract';

export class MedicalTestRepository implements MedicalTestRepositoryContract {
  constructor(private readonly client: CompanyApi) {}

  /** The answer is not read: the request succeeding is all that counts. */
  async applyStatus(bookingId: number, status: MedicalTestStatus): Promise<void> {
    // Awaited without returning the answer, so a failed request still rejects while success
    // resolves to undefined.
    await this.client.put(`/admin/medical-test/status/${pathSegment(bookingId)}`, { status });
  }
}
