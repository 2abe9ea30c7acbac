import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { AppDialog } from '../../common/dialog/AppDialog';
import { useDialogClose } from '../../common/dialog/useDialogClose';
import { PageLoading } from '../../common/PageLoading';
import { TicketSheets, type OpenTicketSheet } from './TicketSheets';

// The card's code comes with the first ticket, never at start-up.
const TicketInfoCard = lazy(() => import('./TicketInfoCard').then((module) => ({ default: module.TicketInfoCard })));

function CloseWhenReplaced({ sheet }: { sheet: OpenTicketSheet }): null {
  const close = useDialogClose();
  useEffect(() => {
    if (sheet.closing) close?.();
  }, [sheet.closing, close]);
  return null;
}

/** Shows the app's ticket card sheet (see `TicketSheets`); rendered once, beside the navigator. */
export function TicketSheetLayer(): ReactElement | null {
  const sheets = TicketSheets.get();
  // A plain state update, as every dialog's owner makes: a synchronous store read would take the
  // modal out of the page while Ionic is still finishing its dismissal.
  const [sheet, setSheet] = useState(() => sheets.current);
  useEffect(() => {
    setSheet(sheets.current);
    return sheets.subscribe(() => setSheet(sheets.current));
  }, [sheets]);
  if (sheet === undefined) return null;
  return (
    <AppDialog key={sheet.key} kind="sheet" className="lk-ticket-sheet" onDismissed={() => sheets.dismissed(sheet.key)}>
      <CloseWhenReplaced sheet={sheet} />
      <Suspense
        fallback={
          <div className="lk-ticket-box">
            <PageLoading />
          </div>
        }
      >
        <TicketInfoCard code={sheet.code} fromBooking={sheet.fromBooking} fromLink={sheet.fromLink} />
      </Suspense>
    </AppDialog>
  );
}
