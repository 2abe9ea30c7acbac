import type { PageFactory } from './navigation/Navigator';
import { StartingPage } from './StartingPage';

/** The app's first page, also shown for every route name but "/login". */
export const firstPage: PageFactory = () => <StartingPage />;
