/**
 * Translation keys that the code builds at run time, so that no source text holds them, each with
 * the file that builds it (kept by hand: change it with that file).
 */
export const runtimeTranslationKeys: ReadonlyMap<string, string> = new Map([
  // A form error's message when the server's answer has none; shown through `t` like any message.
  ['Unexpected error', 'src/repository/exception/readFormErrorBody.ts'],
  // Sign-in failures the device raises itself; the form translates a message once, as the server's.
  ['two_fa_not_available', 'src/viewmodel/LoginViewModel.ts'],
  ['sign_in_again', 'src/viewmodel/LoginViewModel.ts'],
  // "1 hr. " … "24 hr. ": the hour count is part of the key so that each count can take its own
  // plural form. Service and booking lengths stay within a day; a longer one shows its key.
  // What happened in a booking's history: "history_" + the entry's type, for the types the server
  // writes (the two automatic cancellations have texts of their own).
  ...['create', 'edit', 'update', 'cancel', 'approve', 'status', 'comment'].map(
    (type) => [`history_${type}`, 'src/widget/common/list/historyTitle.ts'] as const,
  ),
  // What a booking action reports when it succeeded: the booking view shows the key as a toast.
  ...['approved_successfully', 'cancelled_successfully', 'comment_added', 'status_changed', 'payment_approved', 'open_cloud_file_error'].map(
    (key) => [key, 'src/viewmodel/booking/BookingDetailsViewModel.ts'] as const,
  ),
  // The booking dialogs choose their title and text by the case they are opened for.
  ...['booking_cancel_confirmation_body', 'booking_delete_comment_body', 'booking_comment_add_title', 'booking_comment_edit_title'].map(
    (key) => [key, 'src/widget/common/booking/BookingActionDialogs.tsx'] as const,
  ),
  // The calendar's title and its view menu: the mode the view model publishes + "_view".
  ...['provider', 'service', 'day', 'week'].map((mode) => [`${mode}_view`, 'src/widget/screen/calendar/CalendarScreen.tsx'] as const),
  // The calendar's toast after a note was deleted, a key its view model publishes.
  ['note_deleted_successfully', 'src/viewmodel/calendar/CalendarViewModel.ts'],
  // The booking filter's choices, shown as "status_" / "booking_note_filter_" + the choice's id.
  ...['confirmed', 'pending', 'confirmed_pending', 'all', 'canceled'].map(
    (id) => [`status_${id}`, 'src/widget/common/booking/filter/BookingFilterChoiceDialog.tsx'] as const,
  ),
  ...['all', 'bookings', 'notes'].map(
    (id) => [`booking_note_filter_${id}`, 'src/widget/common/booking/filter/BookingFilterChoiceDialog.tsx'] as const,
  ),
  // The notes filter's blocked-time choices, shown as "blocked_time_" + the choice's id.
  ...['all', 'blocked_only', 'non_blocked_only'].map((id) => [`blocked_time_${id}`, 'src/widget/common/note/NoteFilter.tsx'] as const),
  // The payment cards' text for a booking whose invoice names no payment processor.
  ['payment_processor_not_selected', 'src/widget/screen/booking/view/BookingViewPaymentCards.tsx'],
  // A booking's display status word, shown on the booking view's status chip.
  ...['confirmed', 'pending', 'payment_pending', 'canceled', 'process'].map(
    (status) => [status, 'src/widget/screen/booking/view/BookingViewInfoCards.tsx'] as const,
  ),
  // A medical test's status word (the result buttons, the ticket card's result row).
  ...['pending', 'positive', 'negative', 'inconclusive'].map((status) => [status, 'src/widget/screen/scanqr/test_results/TestResultsPluginContainer.tsx'] as const),
  // The ticket card's captions and the scan screen's two modes.
  ...['client_name', 'provider_name', 'ticket_code', 'ticket_used_datetime', 'medical_test_status'].map((key) => [key, 'src/widget/screen/scanqr/TicketInfoCard.tsx'] as const),
  ...['ticket_mode_scan', 'ticket_mode_enter'].map((key) => [key, 'src/widget/screen/scanqr/TicketsModeSwitcher.tsx'] as const),
  // The invoice state chips: a state's wire word, or whether the payment arrived.
  ...['new', 'pending', 'paid', 'cancelled', 'cancelled_by_timeout', 'refunded', 'received', 'not_received'].map(
    (key) => [key, 'src/widget/common/invoice/InvoiceStatusWidget.tsx'] as const,
  ),
  // The invoice screen's date rows and the toasts of its actions.
  ...['invoice_date', 'due_date', 'payment_date', 'refund_date'].map((key) => [key, 'src/widget/screen/invoice/InvoiceForm.tsx'] as const),
  ...['payment_approved', 'promo_code_applied', 'promo_code_removed'].map((key) => [key, 'src/viewmodel/invoice/InvoiceViewModel.ts'] as const),
  // The invoices filter's deposit choices, shown by their filter words.
  ...['deposit_invoice_paid', 'deposit_invoice_unpaid', 'deposit_invoice_paid_and_unpaid'].map(
    (key) => [key, 'src/model/request/invoice/DepositInvoiceType.ts'] as const,
  ),
  // The series' choice for a date that cannot be booked: "repeat_mode_" + the mode the server knows.
  ...['skip', 'book_available', 'book_and_move'].map((mode) => [`repeat_mode_${mode}`, 'src/widget/screen/booking/modify/RecurringSettingsControls.tsx'] as const),
  // The editor names a chosen payment processor by its id, which is its translation key.
  ...['cash', 'card_terminal', 'bank_transfer', 'pay_later'].map((id) => [id, 'src/widget/screen/booking/modify/BookingModifyAcceptPaymentCard.tsx'] as const),
  ...Array.from({ length: 24 }, (_, i) => [`${i + 1} hr. `, 'src/library/formatter/DurationFormatter.ts'] as const),
]);
