// What the app's modules get for '@ionic/react' (the build resolves it here; this folder itself
// sees the package): the package's exports, except that each element the app renders comes from a
// module of its own, so its code loads with the screens that render it and not at start-up. An
// element used for the first time needs its module here (ionElement.ts says how); the start-up
// size check fails without it.
export * from '@ionic/react';
export { IonBackButton } from './IonBackButton';
export { IonButton } from './IonButton';
export { IonButtons } from './IonButtons';
export { IonCheckbox } from './IonCheckbox';
export { IonContent } from './IonContent';
export { IonFab } from './IonFab';
export { IonFabButton } from './IonFabButton';
export { IonFooter } from './IonFooter';
export { IonHeader } from './IonHeader';
export { IonIcon } from './IonIcon';
export { IonModal } from './IonModal';
export { IonRefresher } from './IonRefresher';
export { IonRefresherContent } from './IonRefresherContent';
export { IonRippleEffect } from './IonRippleEffect';
export { IonSegment } from './IonSegment';
export { IonSegmentButton } from './IonSegmentButton';
export { IonSpinner } from './IonSpinner';
export { IonTitle } from './IonTitle';
export { IonToggle } from './IonToggle';
export { IonToolbar } from './IonToolbar';
