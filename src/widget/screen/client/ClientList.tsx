import { memo, type ReactElement, type RefObject } from 'react';
import { t } from '../../../library/translations/t';
import type { ClientModel } from '../../../model/catalogue/ClientModel';
import { ClientListItemFormatter } from '../../../viewmodel/client/ClientListItemFormatter';
import { IonVirtualList } from '../../common/list/IonVirtualList';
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

/** The clients as a virtual list: avatar, name, e-mail and phone, a more button; the page spinner last. */
export function ClientList({ content, clients, hasMore, onTap, onMore, onLoadMore }: ClientListProps): ReactElement | null {
  return (
    <IonVirtualList
      content={content}
      items={clients}
      itemKey={(client) => client.id}
      onEndReached={onLoadMore}
      footer={hasMore ? <ListLoadingIndicator /> : <ListBottomPlaceholder />}
      renderItem={(client, index) => <ClientRow client={client} tinted={index % 2 === 1} onTap={onTap} onMore={onMore} />}
    />
  );
}

interface ClientRowProps {
  client: ClientModel;
  tinted: boolean;
  onTap: (client: ClientModel) => void;
  onMore: (client: ClientModel) => void;
}

/** A row renders again only when its client or its place changes, not at every scroll step. */
const ClientRow = memo(function ClientRow({ client, tinted, onTap, onMore }: ClientRowProps): ReactElement {
  const press = useLongPress(() => onMore(client));
  return (
    <div className={`lk-client-row${tinted ? ' lk-tinted' : ''}`} data-testid="client-row">
      <button
        type="button"
        className="lk-client-row-main"
        onClick={() => {
          if (!press.consumed()) onTap(client);
        }}
        {...press.handlers}
      >
        <span className="lk-client-avatar" aria-hidden="true">
          {client.name.charAt(0).toUpperCase()}
        </span>
        <span className="lk-client-texts">
          <span className="lk-client-name">{client.name}</span>
          <span className="lk-client-line">{ClientListItemFormatter.format(client)}</span>
        </span>
      </button>
      <button type="button" className="lk-client-more" aria-label={t('more_actions')} onClick={() => onMore(client)}>
        <MoreIcon />
      </button>
    </div>
  );
});

/**
 * The vertical three dots, drawn in place: an icon element per row would be a web component to
 * start for every row the list brings into view, which is what made fast scrolling stutter.
 */
function MoreIcon(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="currentColor">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}
