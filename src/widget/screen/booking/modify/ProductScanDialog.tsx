import { useEffect, useRef, useState, type ReactElement } from 'react';
import { DeviceHaptic } from '../../../../library/device/haptics/DeviceHaptic';
import { AppToast } from '../../../../library/device/toast/AppToast';
import { Log } from '../../../../library/logging/Log';
import { t } from '../../../../library/translations/t';
import { useListen } from '../../../../library/utils/useListen';
import { useViewModel } from '../../../../library/utils/useViewModel';
import type { ProductQtyModel } from '../../../../model/booking/ProductQtyModel';
import { DialogProductScanViewModelFactory } from '../../../../viewmodel/factory/DialogProductScanViewModelFactory';
import { DefaultAlertDialog } from '../../../common/dialog/DefaultAlertDialog';
import { DialogButton } from '../../../common/dialog/DialogButton';
import { ListLoadingIndicator } from '../../../common/ListLoadingIndicator';
import { LoadingErrorWidget } from '../../../common/LoadingErrorWidget';
import { CodeScanner } from '../../../common/scanner/CodeScanner';
import { useLoadFailure } from '../../../common/useLoadFailure';

export interface ProductScanDialogProps {
  serviceId?: number;
  /** The booking's products now. */
  products: readonly ProductQtyModel[];
  /** The new list after each product found. */
  onChanged: (products: ProductQtyModel[]) => void;
  onDismissed: () => void;
}


/**
 * Keeps the camera open and adds one unit of the service's product for each barcode it reads,
 * with a short confirmation; an unknown code gets a message and a vibration.
 */
export function ProductScanDialog({ serviceId, products, onChanged, onDismissed }: ProductScanDialogProps): ReactElement {
  const viewModel = useViewModel(() => DialogProductScanViewModelFactory.get());
  const [loading, setLoading] = useState(true);
  const failure = useLoadFailure();
  // The list the next code counts on: the last one handed back, before the editor has drawn it.
  const latest = useRef(products);
  latest.current = products;
  useListen(
    viewModel.loading,
    (now) => {
      failure.clear();
      setLoading(now);
    },
    failure.fail,
  );
  useListen(viewModel.notifications, (notification) => {
    if (notification.kind === 'changed') {
      latest.current = notification.products;
      onChanged(notification.products);
      void AppToast.get().show(t('%product%_has_been_added', { product: notification.product.name }), 'neutral');
    } else {
      void AppToast.get().show(t('product_barcode_not_found'), 'error');
      void DeviceHaptic.vibrate().catch((error: unknown) => Log.e('Haptic error', error));
    }
  });
  useEffect(() => void viewModel.load(serviceId), [viewModel, serviceId]);
  let body: ReactElement;
  if (failure.failed) body = <LoadingErrorWidget error={failure.error} onRetry={() => void viewModel.load(serviceId)} />;
  else if (loading) body = <ListLoadingIndicator />;
  else {
    body = (
      <div className="lk-scan-dialog-camera">
        <CodeScanner compact lockDuration={1000} onDetect={(code) => void viewModel.find(code, latest.current)} />
      </div>
    );
  }
  return (
    <DefaultAlertDialog
      title={t('scan_product_barcode')}
      titlePadding={0}
      contentPadding={0}
      className="lk-scan-dialog"
      content={<div data-testid="product-scan">{body}</div>}
      actions={<DialogButton label={t('ok')} accent />}
      onDismissed={onDismissed}
    />
  );
}
