import type { ReactElement, ReactNode } from 'react';
import { assetUrl } from '../../common/assetUrl';
import './login.css';

/**
 * The picture at the top of every login form, a fifth of the screen's height; a failure that
 * belongs to no field shows over its lower part, so that the fields below do not move.
 */
export function LoginLogo({ children }: { children?: ReactNode }): ReactElement {
  return (
    <div className="lk-login-logo">
      <img src={assetUrl('resources/assets/svg/login.svg')} alt="" />
      {children}
    </div>
  );
}
