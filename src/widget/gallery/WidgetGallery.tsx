/*
 * Shows the app's shared rows, cards, timelines, menus and dialogs on one page, filled with fixed
 * sample data and backed by an environment that replaces the global one. One `open` value decides
 * which dialog is mounted: an opener button sets it, and the dialog's `onDismissed` puts it back
 * to null. Row taps change two selection states, while dialog and menu callbacks append lines to a
 * log drawn at the end of the page, so the order of events can be read from the DOM.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { HistoryModel } from '../../model/booking/HistoryModel';
import { ResourceModel } from '../../model/booking/ResourceModel';
import { StatusModel } from '../../model/booking/StatusModel';
import { ProductModel } from '../../model/catalogue/ProductModel';
import { CompanyConfigModel } from '../../model/environment/CompanyConfigModel';
import { FakeEnvironmentSettingsRepository } from '../../repository/contract/FakeEnvironmentSettingsRepository';
import { EnvironmentFactory } from '../../repository/factory/EnvironmentFactory';
import { CircleAvatar } from '../common/CircleAvatar';
import { CommonDialog } from '../common/dialog/CommonDialog';
import { AppDialog } from '../common/dialog/AppDialog';
import { AppDialogStack } from '../common/dialog/AppDialogStack';
import { DefaultAlertDialog } from '../common/dialog/DefaultAlertDialog';
import { DialogButton } from '../common/dialog/DialogButton';
import { InfoDialogTitle } from '../common/dialog/InfoDialogTitle';
import { TextDialog } from '../common/dialog/TextDialog';
import { glyph } from '../common/icons/Glyph';
import { InfoCard } from '../common/InfoCard';
import { AttributeListItem } from '../common/list/AttributeListItem';
import { HistoryListItem } from '../common/list/HistoryListItem';
import { ListItem } from '../common/list/ListItem';
import { ResourceListItem } from '../common/list/ResourceListItem';
import { StatusListItem } from '../common/list/StatusListItem';
import { Timeline } from '../common/list/Timeline';
import { MenuHeader } from '../common/menu/MenuHeader';
import { MenuItem } from '../common/menu/MenuItem';
import { MenuSheet } from '../common/menu/MenuSheet';
import { DefaultIcon } from '../common/DefaultIcon';

/** A portrait drawn in place of a company picture, so the gallery needs no server. */
const PORTRAIT =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect width="60" height="60" fill="#9fd3ea"/>' +
      '<circle cx="30" cy="24" r="11" fill="#253246"/><path d="M10 60c2-14 10-20 20-20s18 6 20 20z" fill="#253246"/></svg>',
  );

/** The company's pictures are the portrait; everything else as a company without plugins. */
class GalleryEnvironment extends FakeEnvironmentSettingsRepository {
  constructor() {
    // `.invalid` is a reserved top-level domain that never resolves, so a request built on this
    // host name cannot reach a real server.
    super({}, new CompanyConfigModel(15, 'gallery.invalid'));
  }

  /**
   * Matches the exact path only, the one that the first person row and the contact dialog pass.
   * Other paths keep the base class's answer, which may be undefined.
   */
  override getImageUrl(path: string): string | undefined {
    return path === '/people/portrait.png' ? PORTRAIT : super.getImageUrl(path);
  }
}

/**
 * One value for each dialog the page can show, and null for none; being a single value, it keeps
 * two from being open together. A new kind also needs an entry in `openers` and a branch in the
 * JSX, and the compiler reports neither if it is left out.
 */
type Open = 'common' | 'scrollable' | 'text' | 'multiline' | 'form' | 'contact' | 'sheet' | null;

/**
 * The DOM's `Event` type has no `detail`, so this describes the part of Ionic's back button event
 * used here. Ionic gathers the handlers registered during the event and runs the one with the
 * highest priority.
 */
interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

/**
 * The ids double as React keys and as the values that `selected` is compared with.
 */
const statuses = [new StatusModel(1, 'Arrived', 0xff00d38b), new StatusModel(2, 'no show', 0xffff3259)];
/**
 * One whole and one fractional amount. The second product is drawn twice: as a row that can be
 * ticked, and as a plain row without checkbox or tap handler.
 */
const attributes = [
  new ProductModel(1, 'Hot towel', 5, undefined, 'EUR', undefined, 0),
  new ProductModel(2, 'Scalp massage', 12.5, undefined, 'EUR', undefined, 30),
];
/**
 * Months count from 0, so the first entry is 12 January 2026, 9:30 local time. Two entries share a
 * day and the third falls on the next; the middle one has its last two arguments undefined. The
 * first is also shown alone in the one-item timeline.
 */
const history = [
  new HistoryModel(new Date(2026, 0, 12, 9, 30), 1, 'create', 'admin', 'Demo Admin'),
  new HistoryModel(new Date(2026, 0, 12, 10, 5), 2, 'comment', undefined, undefined),
  new HistoryModel(new Date(2026, 0, 13, 8, 0), 3, 'nopayment_cancel', 'admin', 'Demo Admin'),
];
const LONG_TEXT = Array.from({ length: 40 }, (_, i) => `Line ${i + 1} of a long value that must be read whole.`).join('\n');

/**
 * One of each shared dialog, sheet and row, with a log of what their callbacks received. The
 * page's own back handler (priority 10, as the page stack's) logs "page back", so a test sees that
 * an open dialog takes the back action first.
 */
export function WidgetGallery(): ReactElement {
  // The lazy initializer runs in the first render, before the children render, so a child that
  // asks the factory for the environment while rendering already gets this one. An effect would
  // install it only after they had rendered.
  const [environment] = useState(() => {
    const gallery = new GalleryEnvironment();
    EnvironmentFactory.instance.replace(gallery);
    return gallery;
  });
  const [open, setOpen] = useState<Open>(null);
  // Lines are only appended, never moved or removed, which is why the list below can use the index
  // as its key.
  const [log, setLog] = useState<string[]>([]);
  // Shared by the person rows and the status rows, which both use ids 1 and 2: tapping the status
  // "no show" stores 2 and marks "bob Stone" as selected too.
  const [selected, setSelected] = useState(1);
  // Ids of the ticked attributes; "Scalp massage" (2) starts ticked and bold. The read-only type
  // makes a change go through a new set.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(new Set([2]));
  // Builds on the state React passes in, not on `log`. The back handler keeps the `note` of the
  // first render, where `log` is still empty, so spreading `log` there would drop the lines added
  // since.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  // Every dialog gets this as `onDismissed`. Without it `open` would keep its value, and pressing
  // the same opener again would change nothing.
  const closed = () => setOpen(null);

  useEffect(() => {
    // Registers anew on each event, because Ionic collects the handlers for every back action
    // separately. The handler does not call on to the next one, so those of lower priority do not
    // run.
    const onBack = (event: Event) => (event as BackButtonEvent).detail.register(10, () => note('page back'));
    document.addEventListener('ionBackButton', onBack);
    // Must be given the same function that was added; otherwise the listener would outlive the
    // page and keep answering back actions.
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  // The order here is the order of the buttons. The kind is also the React key, so it must appear
  // once; `Exclude` keeps null from becoming a button.
  const openers: [Exclude<Open, null>, string][] = [
    ['common', 'Message'],
    ['scrollable', 'Long value'],
    ['text', 'Text'],
    ['multiline', 'Note'],
    ['form', 'Form'],
    ['contact', 'Contact'],
    ['sheet', 'Action sheet'],
  ];
  // The dialogs are written beside `IonContent`, not inside it, so they are not part of the
  // scrolling content. The root carries the environment's company domain as a data attribute.
  return (
    <div className="ion-page" data-environment={environment.config?.companyDomain}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Shared views</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="gallery">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 }}>
          {openers.map(([kind, label]) => (
            <button key={kind} type="button" className="lk-dialog-button lk-accent" onClick={() => setOpen(kind)}>
              {label}
            </button>
          ))}
          <button type="button" className="lk-dialog-button" onClick={() => AppDialogStack.get().dismissAll()}>
            Dismiss all
          </button>
        </div>
        <InfoCard firstCard title="Rows">
          {[
            { id: 1, name: 'Anna Berg', email: 'anna@example.com', dot: '#069eda', picture: '/people/portrait.png' },
            { id: 2, name: 'bob Stone', email: 'bob@example.com', dot: undefined, picture: undefined },
          ].map((person) => (
            <ListItem
              key={person.id}
              title={person.name}
              subtitle={person.email}
              leading={<CircleAvatar diameter={40} color="#253246" picturePath={person.picture} name={person.name} />}
              dotColor={person.dot}
              selected={selected === person.id}
              onTap={() => setSelected(person.id)}
            />
          ))}
        </InfoCard>
        <InfoCard title="Statuses">
          {statuses.map((status) => (
            <StatusListItem key={status.id} status={status} selected={selected === status.id} onTap={() => setSelected(status.id)} />
          ))}
        </InfoCard>
        <InfoCard title="Attributes" trailing={<span>2</span>}>
          {attributes.map((product) => (
            <AttributeListItem
              key={product.id}
              product={product}
              withBorder
              bold={chosen.has(product.id)}
              checkbox={<input type="checkbox" readOnly checked={chosen.has(product.id)} aria-label={product.name} tabIndex={-1} />}
              onTap={() =>
                setChosen((set) => {
                  // React skips the update when it gets the same object back, so the toggle works
                  // on a copy.
                  const next = new Set(set);
                  // `delete` returns false when the id was absent, which makes this a toggle: from
                  // {2}, tapping product 2 leaves the set empty, while tapping product 1 gives {2,
                  // 1}.
                  if (!next.delete(product.id)) next.add(product.id);
                  return next;
                })
              }
            />
          ))}
          <AttributeListItem product={attributes[1] as ProductModel} />
        </InfoCard>
        <InfoCard title="Resources" childPadding="10px 16px">
          <ResourceListItem resource={new ResourceModel(1, 'Room 2')} />
        </InfoCard>
        <InfoCard title="History" childPadding="15px 0 0">
          <div data-testid="gallery-timeline">
            <Timeline
              items={history.map((entry) => ({
                item: <HistoryListItem entry={entry} />,
                indicator: <DefaultIcon icon={glyph('AppFont', 59409)} size={22} color="#253246" />,
              }))}
            />
          </div>
          <div data-testid="gallery-timeline-single">
            <Timeline items={[{ item: <HistoryListItem entry={history[0] as HistoryModel} />, indicator: <span>•</span> }]} />
          </div>
        </InfoCard>
        <ol data-testid="gallery-log" style={{ padding: '12px 32px' }}>
          {log.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ol>
      </IonContent>
      {open === 'common' && (
        <CommonDialog
          title="Delete the note?"
          text="The note cannot be brought back."
          positiveTitle="Delete"
          negativeTitle="Keep"
          onPositive={() => note('positive')}
          onDismissed={closed}
        />
      )}
      {open === 'scrollable' && <CommonDialog title="Allergies" text={LONG_TEXT} positiveTitle="OK" scrollable onDismissed={closed} />}
      {open === 'text' && (
        <TextDialog
          title="Promo code"
          hint="Enter the promo code"
          value="SPRING"
          confirmTitle="Apply"
          maxLines={1}
          onConfirm={(text) => note(`text: ${JSON.stringify(text)}`)}
          onDismissed={closed}
        />
      )}
      {open === 'multiline' && (
        <TextDialog title="Note" minLines={10} maxLines={10} onConfirm={(text) => note(`note: ${JSON.stringify(text)}`)} onDismissed={closed} />
      )}
      {open === 'form' && (
        <DefaultAlertDialog
          title="A form dialog whose title is far too long for one line of the bar"
          titlePadding={0}
          content={<p style={{ margin: 0 }}>The content box spans the dialog's width.</p>}
          decoration={{ borderBottom: '1px solid #e1e8f8' }}
          actions={
            <>
              <DialogButton label="Cancel" />
              <DialogButton label="Send" accent closes={false} onPressed={() => note('form send')} />
            </>
          }
          onDismissed={closed}
        />
      )}
      {open === 'contact' && (
        <AppDialog onDismissed={closed}>
          <div className="lk-alert">
            <InfoDialogTitle name="Anna Berg" imagePath="/people/portrait.png" />
            <p style={{ margin: 0, padding: '15px 20px' }}>anna@example.com</p>
            <div className="lk-alert-actions">
              <DialogButton label="Close" accent />
            </div>
          </div>
        </AppDialog>
      )}
      {open === 'sheet' && (
        <MenuSheet
          header={<MenuHeader color="#069eda" title="anna Berg" subtitle="Haircut, 10:00 – 10:45" trailing={<span>Confirmed</span>} />}
          onDismissed={closed}
        >
          <MenuItem icon={glyph('AppFont', 59437)} label="Call" onTap={() => note('menu: call')} />
          <MenuItem icon={glyph('AppFont', 59440)} label="Send an e-mail" onTap={() => note('menu: mail')} />
          <MenuItem icon={glyph('AppFont', 59404)} label="Check in" color="#00a36b" onTap={() => note('menu: check in')} />
          <MenuItem icon={glyph('AppFont', 59395)} label="Cancel the booking" color="#e0002b" onTap={() => note('menu: cancel')} />
        </MenuSheet>
      )}
    </div>
  );
}
