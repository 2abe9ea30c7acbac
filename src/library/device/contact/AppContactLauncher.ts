import { Singleton } from '../../utils/Singleton';
import type { ContactLauncher } from './ContactLauncher';
import { WebContactLauncher } from './WebContactLauncher';

/** The process's contact launcher; the web view hands the links to the system on every platform. */
export const AppContactLauncher = new Singleton<ContactLauncher>(() => new WebContactLauncher());
