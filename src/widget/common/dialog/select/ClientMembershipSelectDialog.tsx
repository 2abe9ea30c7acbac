/*
 * Offers the memberships that fit a filter in a paged select dialog and reports the choice through
 * one callback. Rows from the view model go through the select dialog's own tap handler, while the
 * optional header row closes the dialog itself and then reports undefined.
 */
import type { ReactElement } from 'react';
import { t } from '../../../../library/translations/t';
import type { ClientMembershipModel } from '../../../../model/catalogue/ClientMembershipModel';
import type { DialogSelectClientMembershipFilterModel } from '../../../../model/request/dialog_select/DialogSelectClientMembershipFilterModel';
import { ClientMembershipFormatter } from '../../../../viewmodel/client/ClientMembershipFormatter';
import { DialogSelectViewModelFactory } from '../../../../viewmodel/factory/DialogSelectViewModelFactory';
import { useDialogClose } from '../useDialogClose';
import { SelectDialog } from './SelectDialog';

export interface ClientMembershipSelectDialogProps {
  title: string;
  /** The client, service, group size and start the memberships must fit. */
  filter: DialogSelectClientMembershipFilterModel;
  /** Offers a first row for paying without a membership. */
  allowEmpty?: boolean;
  /**
   * Undefined stands for the row without a membership, so it is a choice and not a cancel.
   */
  onSelect: (membership: ClientMembershipModel | undefined) => void;
  onDismissed: () => void;
}

/** Chooses which of the client's memberships pays, 20 a page; or none. */
export function ClientMembershipSelectDialog({ title, filter, allowEmpty = false, onSelect, onDismissed }: ClientMembershipSelectDialogProps): ReactElement {
  return (
    <SelectDialog<ClientMembershipModel>
      title={title}
      testId="membership-select"
      paged
      createViewModel={() => {
        // The filter is set before the view model is handed over, so the select dialog never holds
        // one without it.
        const viewModel = DialogSelectViewModelFactory.getClientMembershipViewModel();
        viewModel.setFilter(filter);
        return viewModel;
      }}
      onSelect={onSelect}
      onDismissed={onDismissed}
      header={allowEmpty ? <NoMembershipRow onSelect={onSelect} /> : undefined}
      renderRow={(membership, row) => (
        <button type="button" className="lk-plain-tile" onClick={row.onTap}>
          <span className="lk-plain-tile-title">{membership.name}</span>
          <span className="lk-plain-tile-subtitle">{ClientMembershipFormatter.format(membership) ?? ''}</span>
        </button>
      )}
    />
  );
}

/**
 * A component of its own because `useDialogClose` reads the nearest provider above its caller:
 * called in the outer component, which renders the dialog, it would miss that dialog's `close`.
 */
function NoMembershipRow({ onSelect }: { onSelect: (membership: undefined) => void }): ReactElement {
  const close = useDialogClose();
  // Inside an `AppDialog`, the choice is reported after `onDismissed`, and a second tap during the
  // closing is ignored.
  return (
    <button type="button" className="lk-plain-tile" onClick={() => (close ? close(() => onSelect(undefined)) : onSelect(undefined))}>
      <span className="lk-plain-tile-title">{t('empty_client_membership')}</span>
      <span className="lk-plain-tile-subtitle">{t('empty_client_membership_description')}</span>
    </button>
  );
}
