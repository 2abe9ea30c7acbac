import type { MedicalTestStatus } from '../../model/ticket/MedicalTestStatus';

/** Records the state of a booking's medical test. */
export interface MedicalTestRepositoryContract {
  applyStatus(bookingId: number, status: MedicalTestStatus): Promise<void>;
}
