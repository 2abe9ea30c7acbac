import { lazyScreen } from '../../../library/navigation/lazyScreen';
import type { PageFactory } from '../../../library/navigation/Navigator';

const PickersDemoScreen = lazyScreen(() => import('./PickersDemoScreen').then((module) => module.PickersDemoScreen));

/** Demo builds only: the pickers over the signed-in demo company, for the browser tests. */
export function pickersDemoPage(): PageFactory {
  return () => <PickersDemoScreen />;
}
