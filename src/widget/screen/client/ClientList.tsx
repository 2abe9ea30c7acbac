import { memo, useRef, type MouseEvent, type PointerEvent, type ReactElement, type RefObject } from 'react';
import { t } from '../../../library/translations/t';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { ClientListItemFormatter } from '../../../viewmodel/client/ClientListItemFormatter';
import { IonVirtualList } from '../../common/list/IonVirtualList';
import type { RowPlace } from '../../common/list/KeptRowsList';
import { ListBottomPlaceholder } from '../../common/ListBottomPlaceholder';
import { ListLoadingIndicator } from '../../common/ListLoadingIndicator';
import { useLongPress } from './useLongPress';
import './client.css';

export interface ClientListProps {
  content: RefObject<HTMLIonContentElement | null>;
  clients: readonly ClientModel[];
  hasMore: boolean;
  onTap: (client: ClientModel) => void;
  onMore: (client: ClientModel) => void;
  onLoadMore: () => void;
}

/** Every row has this height (one line of name, one of contact), so the list never measures one. */
const ROW_HEIGHT = 72;

/**
 * The clients as a virtual list: avatar, name, e-mail and phone, a more button; the page spinner
 * last. Taps and long presses are handled once for the whole list, so a row is plain markup: rows
 * come into view many times a second in a fling, and each one's own handlers, timers and effects
 * would be set up and torn down again every time.
 */
export function ClientList({ content, clients, hasMore, onTap, onMore, onLoadMore }: ClientListProps): ReactElement | null {
  const pressed = useRef<ClientModel | undefined>(undefined);
  const press = useLongPress(() => {
    if (pressed.current) onMore(pressed.current);
  });
  const clientAt = (target: EventTarget): ClientModel | undefined => {
    const row = (target as Element).closest?.('[data-client-index]');
    return row ? clients[Number(row.getAttribute('data-client-index'))] : undefined;
  };
  const onPointerDown = (event: PointerEvent) => {
    pressed.current = clientAt(event.target);
    if (pressed.current) press.handlers.onPointerDown();
  };
  const onClick = (event: MouseEvent) => {
    const client = clientAt(event.target);
    if (!client || press.consumed()) return;
    if ((event.target as Element).closest('.lk-client-more')) onMore(client);
    else if ((event.target as Element).closest('.lk-client-row-main')) onTap(client);
  };
  return (
    <div
      className="lk-client-list"
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerUp={press.handlers.onPointerUp}
      onPointerLeave={press.handlers.onPointerLeave}
      onPointerCancel={press.handlers.onPointerCancel}
      onContextMenu={press.handlers.onContextMenu}
    >
      <IonVirtualList
        content={content}
        items={clients}
        itemKey={(client) => client.id}
        fixedItemHeight={ROW_HEIGHT}
        onEndReached={onLoadMore}
        footer={hasMore ? <ListLoadingIndicator /> : <ListBottomPlaceholder />}
        renderItem={(client, index, place) => <ClientRow client={client} index={index} place={place} />}
      />
    </div>
  );
}

/**
 * Renders again only when its client or its place changes, not at every scroll step or page. As
 * few elements as the row's look allows (the avatar's letter and the three dots are drawn by the
 * stylesheet): each one a fling brings in has its style and layout worked out in that frame.
 */
const ClientRow = memo(function ClientRow({ client, index, place }: { client: ClientModel; index: number; place?: RowPlace }): ReactElement {
  return (
    <div
      className={`${place ? `${place.className} ` : ''}lk-client-row${index % 2 === 1 ? ' lk-tinted' : ''}`}
      style={place?.style}
      data-testid="client-row"
      data-client-index={index}
    >
      <button type="button" className="lk-client-row-main" data-initial={client.name.charAt(0).toUpperCase()}>
        <span className="lk-client-name">{client.name}</span>
        <span className="lk-client-line">{ClientListItemFormatter.format(client)}</span>
      </button>
      <button type="button" className="lk-client-more" aria-label={t('more_actions')} />
    </div>
  );
});
