import type { ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { BookingDetailedModel } from '../../../../model/booking/BookingDetailedModel';
import { AclFactory } from '../../../../repository/factory/AclFactory';
import { EnvironmentFactory } from '../../../../repository/factory/EnvironmentFactory';
import { DefaultIcon } from '../../../common/DefaultIcon';
import { glyph } from '../../../common/icons/Glyph';
import './bookingView.css';

const COMMENTS_STATUSES = 'booking_info_form_comments_statuses';

/** What the access rules let the user do with this booking. */
export class BookingViewRights {
  private constructor() {}

  static canEdit(booking: BookingDetailedModel): boolean {
    return booking.canBeEdited === true && AclFactory.get().hasAccess('calendar', 18);
  }

  static canCancel(booking: BookingDetailedModel): boolean {
    return booking.canBeCanceled === true && AclFactory.get().hasAccess('calendar', 36);
  }

  /**
   * Adding or changing the comment takes the edit mask of the rule for comments and statuses,
   * deleting it the delete mask; the viewing mask alone shows the comment only. The screen also
   * asks for "calendar" 9 before it opens a comment dialog.
   */
  static canEditComment(): boolean {
    return AclFactory.get().hasAccess(COMMENTS_STATUSES, 18);
  }

  static canDeleteComment(): boolean {
    return AclFactory.get().hasAccess(COMMENTS_STATUSES, 36);
  }

  /**
   * The custom status is changed under the rule for comments and statuses, on a booking that may
   * be edited: a status can otherwise be set on a booking the user may not touch.
   */
  static canChangeStatus(booking: BookingDetailedModel): boolean {
    return booking.canBeEdited === true && AclFactory.get().hasAccess(COMMENTS_STATUSES, 18);
  }
}

/** Approve or decline a pending booking without invoice, when the approval plugin is on. */
export function BookingViewApproveCard({ booking, onApprove, onCancel }: { booking: BookingDetailedModel; onApprove: () => void; onCancel: () => void }): ReactElement | null {
  if (!EnvironmentFactory.get().isPluginActive('approve_booking')) return null;
  const canApprove = BookingViewRights.canEdit(booking);
  const canCancel = BookingViewRights.canCancel(booking);
  if (booking.invoice || booking.status !== 'pending' || !(canApprove || canCancel)) return null;
  return (
    <section className="lk-booking-band" data-testid="booking-approve-card">
      <h2 className="lk-booking-band-title">{t('booking_approve_title')}</h2>
      <p className="lk-booking-band-text">{t('approve_booking_text')}</p>
      <div className="lk-booking-buttons">
        {canCancel && (
          <button type="button" className="lk-booking-button lk-white" onClick={onCancel}>
            {t('decline_booking')}
          </button>
        )}
        {canApprove && (
          <button type="button" className="lk-booking-button lk-green" onClick={onApprove}>
            {t('confirm_booking')}
          </button>
        )}
      </div>
    </section>
  );
}

/** Cancel and edit, as far as the booking and the rights allow. */
export function BookingViewButtonsCard({ booking, onCancel, onEdit }: { booking: BookingDetailedModel; onCancel: () => void; onEdit?: () => void }): ReactElement | null {
  const canCancel = BookingViewRights.canCancel(booking);
  const canEdit = onEdit !== undefined && BookingViewRights.canEdit(booking);
  if (!canCancel && !canEdit) return null;
  return (
    <section className={`lk-booking-buttons lk-booking-buttons-card${booking.invoice ? '' : ' lk-lined'}`} data-testid="booking-buttons-card">
      {canCancel && (
        <button type="button" className="lk-booking-button lk-red" onClick={onCancel}>
          {t('cancel_booking')}
        </button>
      )}
      {canEdit && (
        <button type="button" className="lk-booking-button lk-blue" onClick={onEdit}>
          {t('edit')}
        </button>
      )}
    </section>
  );
}

/** The comment with edit and delete, or the button to add one. */
export function BookingViewCommentCard({ booking, onEdit, onDelete }: { booking: BookingDetailedModel; onEdit: () => void; onDelete: () => void }): ReactElement {
  const canEdit = BookingViewRights.canEditComment();
  const canDelete = BookingViewRights.canDeleteComment();
  if (booking.comment === '') {
    return (
      <section className="lk-booking-comment-card lk-empty" data-testid="booking-comment-card">
        {canEdit && (
          <button type="button" className="lk-accent-flat-button" onClick={onEdit}>
            {t('add_comment')}
          </button>
        )}
      </section>
    );
  }
  return (
    <section className="lk-booking-comment-card" data-testid="booking-comment-card">
      <h2 className="lk-booking-comment-title">{t('booking_comment_title')}</h2>
      <div className="lk-booking-comment-box">
        <p className="lk-booking-comment-text">{booking.comment}</p>
        {(canEdit || canDelete) && (
          <div className="lk-booking-comment-actions">
            {canEdit && (
              <button type="button" aria-label={t('edit')} onClick={onEdit}>
                <DefaultIcon icon={glyph('AppFont', 59446)} size={15} />
              </button>
            )}
            {canDelete && (
              <button type="button" aria-label={t('delete')} onClick={onDelete}>
                <DefaultIcon icon={glyph('AppFont', 59447)} size={15} color="#ff3259" />
              </button>
            )}
          </div>
        )}
      </div>
    </section>
  );
}
