/*
 * Joins the app bar, the paged list and the filter panel of one invoice list around a single view
 * model. The view model owns the request and its filter, while the screen keeps only whether the
 * panel is open. A choice made in the panel comes back as a new filter and goes to the view model;
 * the search page is given the current filter and calls back when it is closed. The company's list
 * is wrapped in the drawer's frame at the very end.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useRef, useState, type ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { t } from '../../../library/translations/t';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import type { InvoiceFilterModel } from '../../../model/request/invoice/InvoiceFilterModel';
import { InvoicesViewModelFactory } from '../../../viewmodel/factory/InvoiceViewModelFactory';
import { AppBarIcon } from '../../common/AppBarIcon';
import { Backdrop } from '../../common/Backdrop';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { DefaultIcon } from '../../common/DefaultIcon';
import { Expandable } from '../../common/Expandable';
import { glyph } from '../../common/icons/Glyph';
import { NothingFoundMessage } from '../../common/NothingFoundMessage';
import { DrawerFrame } from '../drawer/DrawerFrame';
import { InvoicesFilter } from './InvoicesFilter';
import { InvoicesItems } from './InvoicesItems';
import { searchInvoicesPage } from './searchInvoicesPage';
import './invoice.css';

/**
 * The company's invoices by number, or one client's by date, as a virtual list with pull to
 * refresh and endless paging; the filter panel slides down over it and the search opens over it.
 * The company's list sits in the drawer; a client's list has the back button.
 */
export function InvoiceListScreen({ client }: { client?: ClientModel }): ReactElement {
  const viewModel = useViewModel(() => {
    const made = InvoicesViewModelFactory.get();
    // Runs before the view model is handed to the screen, so it comes ahead of the first read of
    // the filter below and of the list's first load.
    made.init(client);
    return made;
  });
  // IonContent does the scrolling, not the list inside it, so the list is given this ref to reach
  // its scroller.
  const content = useRef<HTMLIonContentElement>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  // Read anew at each render instead of being copied into state, so the view model stays the
  // filter's one owner.
  const filter = viewModel.request.filter;
  const closeFilter = () => setFilterOpen(false);
  const applyFilter = (next: InvoiceFilterModel) => {
    // Not awaited: the panel closes at once, without waiting for the view model's answer.
    void viewModel.applyFilter(next);
    closeFilter();
  };
  // The search runs within this list's filter; once it is closed the list drops its text and reloads.
  const openSearch = () =>
    void AppNavigator.get().push(
      searchInvoicesPage(filter, client, () => void viewModel.search(undefined)),
      { transition: 'search' },
    );
  // The open panel's title wins over the list's own; with it closed, a client named Ida gives the
  // translated "invoices" followed by "(Ida)".
  const title = filterOpen ? t('invoices_filter') : client ? `${t('invoices')} (${client.name})` : t('invoices');
  // The close button, a tap or swipe up on the backdrop and the panel's own cancel all end in
  // closeFilter, which applies nothing. The filter button toggles the panel, but its pressed state
  // and badge tell that a filter is set, not that the panel is open.
  const screen = (
    <>
      <DefaultAppBar
        title={title}
        leading={
          filterOpen ? (
            <IonButton aria-label={t('close')} onClick={closeFilter}>
              <DefaultIcon icon={glyph('AppFont', 59429)} size={15} />
            </IonButton>
          ) : undefined
        }
        actions={[
          <IonButton key="search" aria-label={t('search')} onClick={openSearch}>
            <AppBarIcon icon={glyph('AppFont', 59424)} />
          </IonButton>,
          <IonButton key="filter" aria-label={t('invoices_filter')} aria-pressed={!filter.isEmpty} data-testid="filter-button" onClick={() => setFilterOpen((open) => !open)}>
            <span className="lk-filter-badge-wrap">
              <AppBarIcon icon={glyph('AppFont', 59445)} />
              {!filter.isEmpty && <span className="lk-filter-badge" data-testid="filter-badge" />}
            </span>
          </IonButton>,
        ]}
      />
      <IonContent ref={content} data-testid="invoice-list">
        <InvoicesItems
          viewModel={viewModel}
          content={content}
          loadOnStart
          emptyMessage={<NothingFoundMessage titleKey="no_invoices_title" textKey="no_invoices_subtitle" svgAsset="resources/assets/svg/invoice_empty.svg" width={120} />}
        />
      </IonContent>
      <div className="lk-invoices-filter-layers">
        <Backdrop visible={filterOpen} onTap={closeFilter} onSwipeUp={closeFilter} />
        <div className="lk-invoices-filter-panel">
          <Expandable expanded={filterOpen} child={<InvoicesFilter filter={filter} onCloseFilter={closeFilter} onApplyFilter={applyFilter} />} />
        </div>
      </div>
    </>
  );
  // The key must equal the key of this list's entry in the drawer's table, or no entry is marked
  // as current.
  return client ? screen : <DrawerFrame drawerKey="invoices">{screen}</DrawerFrame>;
}
