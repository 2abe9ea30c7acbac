/*
 * Opens the app's select dialogs one at a time and logs what each hands back as a line of text. A
 * button stores its picker's name, the name mounts the dialog, the dialog's callback adds a line,
 * and its dismissal clears the name. Some results are also kept and fed into later dialogs: the
 * client unlocks the invoice card, the country goes to the state picker, and the products reopen
 * as last confirmed. So the order of use matters: client before invoice card, country before
 * state.
 */
import { IonContent } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import type { ProductQtyModel } from '../../../model/booking/ProductQtyModel';
import type { CountryModel } from '../../../model/catalogue/CountryModel';
import { DialogSelectClientMembershipFilterModel } from '../../../model/request/dialog_select/DialogSelectClientMembershipFilterModel';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { ClientMembershipSelectDialog } from '../../common/dialog/select/ClientMembershipSelectDialog';
import { CountrySelectDialog } from '../../common/dialog/select/CountrySelectDialog';
import { InvoicePaymentProcessorDialog } from '../../common/dialog/select/InvoicePaymentProcessorDialog';
import { ProductListDialog } from '../../common/dialog/select/ProductListDialog';
import { ProviderSelectDialog } from '../../common/dialog/select/ProviderSelectDialog';
import { ServiceSelectDialog } from '../../common/dialog/select/ServiceSelectDialog';
import { StateSelectDialog } from '../../common/dialog/select/StateSelectDialog';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { ClientSelectDialog } from '../client/ClientSelectDialog';
import { ViewClientDialog, ViewClientType } from '../client/ViewClientDialog';

/**
 * Each name is at once the button's label, its React key and the value compared in the render
 * below. A new picker needs an entry here, one in `pickers` and a branch that mounts it; the
 * compiler does not notice if the last two are forgotten.
 */
type Picker = 'providers' | 'services' | 'client' | 'membership' | 'products' | 'country' | 'state' | 'processor' | 'invoice card';

/**
 * Demo builds only: every picker of the app over the signed-in demo company, each opened by a
 * button, with what it handed back written below, and the contact card of the chosen client as an
 * invoice opens it; the browser tests drive them here.
 */
export function PickersDemoScreen(): ReactElement {
  // Holds a single name, so opening one picker can't leave another mounted.
  const [open, setOpen] = useState<Picker>();
  // Lines are only added at the end, never moved or removed, which is why the index can serve as
  // the list's key.
  const [heard, setHeard] = useState<string[]>([]);
  // Undefined until a client is chosen and again after a clear. The invoice card's button is
  // disabled meanwhile, and its branch tests the client too, since the card needs one.
  const [client, setClient] = useState<ClientModel>();
  // Shared by two dialogs: the country picker shows it as selected, and the state picker receives
  // it. A state picker opened first gets undefined.
  const [country, setCountry] = useState<CountryModel>();
  const [products, setProducts] = useState<ProductQtyModel[]>([]);
  // Appends through the updater form, so two lines reported before the next render are both kept;
  // spreading `heard` directly would lose the first.
  const say = (line: string) => setHeard((now) => [...now, line]);
  // Runs on dismissal only. Choosing something does not call it, so a dialog reports its result
  // and its closing separately.
  const close = () => setOpen(undefined);
  // Sets the order of the buttons on the page.
  const pickers: Picker[] = ['providers', 'services', 'client', 'membership', 'products', 'country', 'state', 'processor', 'invoice card'];
  return (
    <>
      <DefaultAppBar title="Pickers" />
      <IonContent data-testid="pickers-demo">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
          {pickers.map((name) => (
            <button key={name} type="button" className="lk-dialog-button" disabled={name === 'invoice card' && !client} onClick={() => setOpen(name)}>
              {name}
            </button>
          ))}
        </div>
        <ol data-testid="picker-heard">
          {heard.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ol>
        {open === 'providers' && (
          <ProviderSelectDialog title="Providers" multipleSelect onMultipleSelect={(list) => say(`providers ${list.map((p) => p.name).join(', ')}`)} onDismissed={close} />
        )}
        {open === 'services' && <ServiceSelectDialog title="Services" onSelect={(service) => say(`service ${service.name}`)} onDismissed={close} />}
        {open === 'client' && (
          <ClientSelectDialog
            title="Client"
            allowAddClient
            allowClear
            selectedModel={client}
            onSelect={(chosen) => {
              // A cleared choice arrives as undefined and is stored as such, which disables the
              // invoice card again.
              setClient(chosen);
              // Uses `chosen`, because `client` still holds the previous value until the next
              // render. A clear is logged as "client none".
              say(`client ${chosen?.name ?? 'none'}`);
            }}
            onDismissed={close}
          />
        )}
        {open === 'membership' && (
          <ClientMembershipSelectDialog
            title="Membership"
            allowEmpty
            filter={new DialogSelectClientMembershipFilterModel({})}
            onSelect={(membership) => say(`membership ${membership?.name ?? 'none'}`)}
            onDismissed={close}
          />
        )}
        {open === 'products' && (
          <ProductListDialog
            title="Products"
            products={products}
            onConfirm={(list) => {
              // Replaces the whole list, so the next opening starts from what was confirmed last.
              setProducts(list);
              // Two of a product named Soap and one named Comb give "products Soap x2, Comb x1";
              // an empty list leaves nothing after the word "products".
              say(`products ${list.map((p) => `${p.product.name} x${String(p.qty)}`).join(', ')}`);
            }}
            onDismissed={close}
          />
        )}
        {open === 'country' && (
          <CountrySelectDialog
            title="Country"
            selectedModel={country}
            onSelect={(chosen) => {
              // The state picker is mounted later, so it sees this country and not the one before.
              setCountry(chosen);
              say(`country ${chosen?.name ?? 'none'}`);
            }}
            onDismissed={close}
          />
        )}
        {open === 'state' && <StateSelectDialog title="State" country={country} onSelect={(state) => say(`state ${state?.name ?? 'none'}`)} onDismissed={close} />}
        {open === 'invoice card' && client && <ViewClientDialog client={client} type={ViewClientType.invoice} onDismissed={close} />}
        {open === 'processor' && <InvoicePaymentProcessorDialog allowDelay={false} allowNonManual onSelect={(id) => say(`processor ${id}`)} onDismissed={close} />}
      </IonContent>
    </>
  );
}
