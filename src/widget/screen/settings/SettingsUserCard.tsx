/*
 * Lays out the user's data as five rows and a password button. The three personal rows are plain
 * values, while the two company rows share one address as both the shown text and the page a tap
 * opens. The card keeps no state and leaves the password change to its owner through
 * onChangePassword.
 */
import type { ReactElement } from 'react';
import { t } from '../../../library/translations/t';
import type { UserModel } from '../../../model/user/UserModel';
import { BookingViewSelectElement } from '../../common/form/BookingViewSelectElement';
import { glyph } from '../../common/icons/Glyph';
import { InfoCard } from '../../common/InfoCard';
import { openWebPage } from '../../common/openWebPage';
import { RoundedButton } from '../../common/RoundedButton';
import { RoundedButtonTheme } from '../../common/RoundedButtonTheme';
import { AppTheme } from '../../../ui/AppTheme';
import './settings.css';

/**
 * The icons are created once at module level and shared by every render.
 */
const NAME = glyph('AppFont', 59434);
const EMAIL = glyph('AppFont', 59440);
const PHONE = glyph('AppFont', 59437);
const BOOKING_PAGE = glyph('AppFont', 59417);
const ADMIN_PAGE = glyph('AppFont', 59442);

export interface SettingsUserCardProps {
  user: UserModel;
  onChangePassword: () => void;
}

/**
 * The signed-in user: name, e-mail, phone and the company's two pages, and the way to change the
 * password. A user without a company (or a company without a page) shows those rows empty, and an
 * empty row opens nothing.
 */
export function SettingsUserCard({ user, onChangePassword }: SettingsUserCardProps): ReactElement {
  // Trimming removes the joining space when one part is missing: 'Ann' and null give 'Ann ' and
  // then 'Ann'. With both missing the name is an empty string.
  const name = `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim();
  // Null, undefined and an empty address all give no handler, which is what keeps an empty row
  // from being tappable.
  const page = (url: string | null | undefined) => (url ? () => void openWebPage(url) : undefined);
  // Options common to all five rows, spread first so that a prop written after them on a row would
  // win.
  const row = { withBackground: false, skipIconData: true, boldVal: false } as const;
  return (
    <InfoCard title={t('user_info_title')}>
      <BookingViewSelectElement {...row} label={t('user_name')} icon={NAME} value={name} />
      <BookingViewSelectElement {...row} label={t('email')} icon={EMAIL} value={user.email} />
      <BookingViewSelectElement {...row} label={t('phone')} icon={PHONE} value={user.phone} />
      {[
        { labelKey: 'company_booking_page', icon: BOOKING_PAGE, url: user.company?.publicUrl },
        { labelKey: 'company_admin_page', icon: ADMIN_PAGE, url: user.company?.dashboardUrl },
      ].map(({ labelKey, icon, url }) => (
        <BookingViewSelectElement key={labelKey} {...row} label={t(labelKey)} icon={icon} value={url} onTap={page(url)} />
      ))}
      <div className="lk-settings-button-row">
        <RoundedButtonTheme>
          <RoundedButton titleKey="change_password" color="#ffffff" textColor={AppTheme.colors.accentText} onPressed={onChangePassword} fill />
        </RoundedButtonTheme>
      </div>
    </InfoCard>
  );
}
