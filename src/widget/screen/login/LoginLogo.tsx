import type { ReactElement } from 'react';
import { assetUrl } from '../../common/assetUrl';
import './login.css';

/** The picture at the top of every login form, a fifth of the screen's height. */
export function LoginLogo(): ReactElement {
  return (
    <div className="lk-login-logo">
      <img src={assetUrl('resources/assets/svg/login.svg')} alt="" />
    </div>
  );
}
