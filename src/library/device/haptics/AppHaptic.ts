import { Singleton } from '../../utils/Singleton';
import { CapacitorHaptic } from './CapacitorHaptic';
import type { Haptic } from './Haptic';

export const AppHaptic = new Singleton<Haptic>(() => new CapacitorHaptic());
