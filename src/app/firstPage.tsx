import type { PageFactory } from './navigation/Navigator';
import { SplashScreen } from '../widget/screen/splash/SplashScreen';

/** The app's first page, also shown for every route name but "/login". */
export const firstPage: PageFactory = () => <SplashScreen />;
