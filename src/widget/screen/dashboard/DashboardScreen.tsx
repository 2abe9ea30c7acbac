import { IonContent } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import { GlobalErrorSink } from '../../../library/utils/GlobalErrorSink';
import { useListen } from '../../../library/utils/useListen';
import { useViewModel } from '../../../library/utils/useViewModel';
import type { UserModel } from '../../../model/user/UserModel';
import { DashboardUserViewModelFactory } from '../../../viewmodel/factory/DashboardUserViewModelFactory';
import { DefaultAppBar } from '../../common/DefaultAppBar';
import { LoadingErrorWidget } from '../../common/LoadingErrorWidget';
import { PageLoading } from '../../common/PageLoading';
import './dashboard.css';

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; user: UserModel };

/** The first screen after the PIN: for now the signed-in company and e-mail. */
export function DashboardScreen(): ReactElement {
  const viewModel = useViewModel(() => DashboardUserViewModelFactory.get());
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  useListen(
    viewModel.user,
    (user) => setLoaded({ state: 'ready', user }),
    (error) => {
      setLoaded({ state: 'failed' });
      GlobalErrorSink.get()(error);
    },
  );

  let body: ReactElement;
  if (loaded.state === 'loading') body = <PageLoading />;
  else if (loaded.state === 'failed') {
    body = (
      <LoadingErrorWidget
        onRetry={() => {
          setLoaded({ state: 'loading' });
          void viewModel.reload();
        }}
      />
    );
  } else {
    body = (
      <section className="lk-dashboard-user" data-testid="dashboard-user">
        <h2 className="lk-dashboard-company">{loaded.user.company?.name ?? ''}</h2>
        <p className="lk-dashboard-email">{loaded.user.email ?? ''}</p>
      </section>
    );
  }
  return (
    <>
      <DefaultAppBar title={t('dashboard')} leading={null} />
      <IonContent data-testid="dashboard-screen">{body}</IonContent>
    </>
  );
}
