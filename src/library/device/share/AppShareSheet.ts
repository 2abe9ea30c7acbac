import { Singleton } from '../../utils/Singleton';
import type { ShareSheet } from './ShareSheet';
import { WebShareSheet } from './WebShareSheet';

/** The process's share sheet; the web view's own on every platform. */
export const AppShareSheet = new Singleton<ShareSheet>(() => new WebShareSheet());
