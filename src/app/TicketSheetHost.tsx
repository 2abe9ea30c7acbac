import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { TicketSheets } from '../widget/screen/scanqr/TicketSheets';

// The sheet is a dialog (Ionic's modal and the card): its code comes with the first ticket card,
// not at start-up.
const TicketSheetLayer = lazy(() => import('../widget/screen/scanqr/TicketSheetLayer').then((module) => ({ default: module.TicketSheetLayer })));

/** The ticket card's sheet layer beside the navigator, mounted once the first card is asked for. */
export function TicketSheetHost(): ReactElement | null {
  const sheets = TicketSheets.get();
  const [wanted, setWanted] = useState(() => sheets.current !== undefined);
  useEffect(() => {
    if (wanted) return;
    if (sheets.current !== undefined) return setWanted(true);
    return sheets.subscribe(() => {
      if (sheets.current !== undefined) setWanted(true);
    });
  }, [sheets, wanted]);
  return wanted ? (
    <Suspense fallback={null}>
      <TicketSheetLayer />
    </Suspense>
  ) : null;
}
