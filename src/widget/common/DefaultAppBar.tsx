import { IonHeader, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { DefaultAppBarLeading } from './DefaultAppBarLeading';
import './common.css';

export interface DefaultAppBarProps {
  title?: ReactNode;
  actions?: ReactNode[];
  /** Replaces the drawer or back button; `null` shows nothing there. */
  leading?: ReactNode;
  backgroundColor?: string;
  /** 'dark' bars (the default, on the primary colour) have white text and icons. */
  brightness?: 'dark' | 'light';
  iconColor?: string;
  textColor?: string;
}

/** Every screen's app bar: title not centred, no elevation, no title spacing (see `.lk-app-bar-leading`). */
export function DefaultAppBar({
  title,
  actions,
  leading,
  backgroundColor,
  brightness = 'dark',
  iconColor,
  textColor,
}: DefaultAppBarProps): ReactElement {
  const foreground = brightness === 'dark' ? '#ffffff' : '#253246';
  const style = {
    '--background': backgroundColor ?? 'var(--lk-primary, #253246)',
    '--color': textColor ?? foreground,
    '--ion-toolbar-color': iconColor ?? foreground,
    '--min-height': '56px',
  } as CSSProperties;
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={style}>
        {leading === undefined ? (
          <DefaultAppBarLeading />
        ) : (
          <IonButtons slot="start" className="lk-app-bar-leading">
            {leading}
          </IonButtons>
        )}
        {title !== undefined && (
          <IonTitle className="lk-app-bar-title" style={{ color: textColor ?? foreground }}>
            {title}
          </IonTitle>
        )}
        {actions && actions.length > 0 && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
