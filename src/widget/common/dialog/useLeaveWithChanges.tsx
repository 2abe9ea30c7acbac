import { useCallback, useState, type ReactElement } from 'react';
import { AppNavigator } from '../../../library/navigation/AppNavigator';
import { useBackAction } from '../useRefuseBackButton';
import { DiscardChangesDialog } from './DiscardChangesDialog';

export interface LeaveWithChanges {
  /** The editor's close button: leaves at once without changes, else asks first. */
  close: () => void;
  /** The question while it is asked; render it with the screen. */
  question: ReactElement | null;
}

/**
 * An editor's way out: with changes that were not saved, the close button and the Android back
 * button ask before they drop them; "yes" leaves, "no" stays.
 */
export function useLeaveWithChanges(changed: boolean, body?: string): LeaveWithChanges {
  const [asking, setAsking] = useState(false);
  const ask = useCallback(() => setAsking(true), []);
  useBackAction(changed ? ask : undefined);
  return {
    close: () => (changed ? setAsking(true) : void AppNavigator.get().pop()),
    question: asking ? <DiscardChangesDialog body={body} onDiscard={() => void AppNavigator.get().pop()} onDismissed={() => setAsking(false)} /> : null,
  };
}
