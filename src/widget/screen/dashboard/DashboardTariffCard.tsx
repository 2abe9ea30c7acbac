/*
 * Shows the company's plan as a collapsible card. `lookOf` turns the mode into the header's texts,
 * the banner, the button and its colour, or into nothing, in which case the card renders null. The
 * body holds the plan's figures, or a description once the plan has expired, above a button that
 * opens the plan's link. The open flag lives in the card, and each tap also reports it so that the
 * parent can store it.
 */
import { useState, type ReactElement } from 'react';
import { DatetimeFormatter } from '../../../library/formatter/DatetimeFormatter';
import { t } from '../../../library/translations/t';
import type { CompanyTariffModel } from '../../../model/tariff/CompanyTariffModel';
import { TariffCardMode } from '../../../viewmodel/TariffCardMode';
import { assetUrl } from '../../common/assetUrl';
import { DefaultIcon } from '../../common/DefaultIcon';
import { glyph, type Glyph } from '../../common/icons/Glyph';
import { RoundedButton } from '../../common/RoundedButton';
import { openWebPage } from '../../common/openWebPage';

const RED = '#ff3259';
const GREEN = '#00d38b';
const TOGGLE = glyph('AppFont', 59430);
const PLAN = glyph('AppFont', 59412);
const VALID = glyph('AppFont', 59409);
const BOOKINGS = glyph('AppFont', 59415);

export interface DashboardTariffCardProps {
  mode: TariffCardMode;
  tariff: CompanyTariffModel;
  /** The first build's flag (open when absent); later the user's taps alone change it. */
  initialExpanded?: boolean;
  /**
   * Receives the new value, not the old one: a tap on an open card reports false.
   */
  onExpandedChange: (expanded: boolean) => void;
}

/**
 * What differs between modes. `title` and `subtitle` are already translated, while `button` is a
 * key that `RoundedButton` takes as `titleKey`.
 */
interface Look {
  title: string;
  subtitle?: string;
  /**
   * The bare name of an SVG; the card adds the folder and the extension.
   */
  banner: string;
  button: string;
  color: string;
}

function lookOf(mode: TariffCardMode, tariff: CompanyTariffModel): Look | undefined {
  switch (mode) {
    case TariffCardMode.expired:
      return { title: t('dashboard_subscription_expired'), banner: 'banner-end-subscr', button: 'extend_subscription', color: RED };
    case TariffCardMode.expiredSoon:
      // The placeholder is part of the translation key itself, so the key must keep `%expire_in%`
      // and the argument must carry the same name. With `expireIn` 2, the text gets "2" in its
      // place.
      return {
        title: t('dashboard_subscription_expired_soon_%expire_in%', { expire_in: String(tariff.expireIn) }),
        banner: 'banner-timer-subscr',
        button: 'manage_subscription',
        color: GREEN,
      };
    case TariffCardMode.bookingsExhausted:
      return { title: t('dashboard_bookings_exhausted'), banner: 'banner-empty-booking', button: 'upgrade_subscription', color: RED };
    case TariffCardMode.bookingsExhaustedSoon:
      return {
        title: t('dashboard_bookings_exhausted_soon_%bookings_left%', { bookings_left: String(tariff.getBookingsLimitRest()) }),
        banner: 'banner-empty-booking',
        button: 'manage_subscription',
        color: GREEN,
      };
    // Both modes share one look; they differ further down, where an unlimited plan has no figure
    // for bookings left.
    case TariffCardMode.active:
    case TariffCardMode.unlimitedBookings:
      return { title: tariff.name, subtitle: t('current_subscription'), banner: 'banner-up-subscr', button: 'manage_subscription', color: GREEN };
    // Reached by `none` and `error`. A new mode without a case of its own would also hide the
    // card.
    default:
      return undefined;
  }
}

/** The company's plan at the top of the dashboard: a banner that tells its state, its figures and a button to its page. */
export function DashboardTariffCard({ mode, tariff, initialExpanded, onExpandedChange }: DashboardTariffCardProps): ReactElement | null {
  // `??` replaces only a missing flag, so an explicit false starts the card closed. React reads
  // the initial value at mount alone, hence a later change of the prop has no effect.
  const [expanded, setExpanded] = useState(initialExpanded ?? true);
  const look = lookOf(mode, tariff);
  // Comes after the hook, so the hook order holds when the mode changes between a visible and a
  // hidden one.
  if (!look) return null;
  // Both calls use the `expanded` of the current render, so the state and the reported flag agree.
  const toggle = () => {
    setExpanded(!expanded);
    onExpandedChange(!expanded);
  };
  return (
    <section className="lk-tariff-card" data-testid="tariff-card" data-mode={mode} data-expanded={String(expanded)}>
      <button type="button" className="lk-tariff-header" aria-expanded={expanded} onClick={toggle}>
        <img src={assetUrl(`resources/assets/svg/${look.banner}.svg`)} height={60} alt="" />
        <span className="lk-tariff-titles">
          <span className="lk-tariff-title">{look.title}</span>
          {look.subtitle !== undefined && <span className="lk-tariff-subtitle">{look.subtitle}</span>}
        </span>
        <span className={`lk-tariff-toggle${expanded ? ' lk-turned' : ''}`}>
          <DefaultIcon icon={TOGGLE} size={14} />
        </span>
      </button>
      <div className={`lk-tariff-body-wrap${expanded ? ' lk-open' : ''}`}>
        <div className="lk-tariff-body">
          <div className="lk-tariff-inner">
            {mode === TariffCardMode.expired ? (
              <p className="lk-tariff-description">{t('dashboard_subscription_expired_description')}</p>
            ) : (
              <TariffFigures mode={mode} tariff={tariff} />
            )}
          </div>
          <RoundedButton titleKey={look.button} color={look.color} textColor="#ffffff" fill onPressed={() => void openWebPage(tariff.link)} />
        </div>
      </div>
    </section>
  );
}

/**
 * Not used for an expired plan, whose description takes its place; that is why no highlight is
 * chosen for that mode.
 */
function TariffFigures({ mode, tariff }: { mode: TariffCardMode; tariff: CompanyTariffModel }): ReactElement {
  // Highlights the remaining count both when it is running out and when it is used up. The expiry
  // date has its own highlight, for `expiredSoon`.
  const bookingsLow = mode === TariffCardMode.bookingsExhaustedSoon || mode === TariffCardMode.bookingsExhausted;
  return (
    <div className="lk-tariff-figures">
      <Figure icon={PLAN} value={tariff.name} caption={t('your_plan')} />
      <Figure
        icon={VALID}
        value={DatetimeFormatter.longDateShortMonth(tariff.expireDate)}
        caption={t('valid_till')}
        highlighted={mode === TariffCardMode.expiredSoon}
      />
      {mode !== TariffCardMode.unlimitedBookings && (
        <Figure icon={BOOKINGS} value={String(tariff.getBookingsLimitRest())} caption={t('bookings_left')} highlighted={bookingsLow} />
      )}
    </div>
  );
}

/**
 * `value` arrives as finished text, so formatting dates and numbers is up to the caller.
 */
function Figure({ icon, value, caption, highlighted = false }: { icon: Glyph; value: string; caption: string; highlighted?: boolean }): ReactElement {
  return (
    <div className="lk-tariff-figure">
      <DefaultIcon icon={icon} size={17} color="#253246" />
      <div>
        <div className={`lk-tariff-value${highlighted ? ' lk-highlighted' : ''}`}>{value}</div>
        <div className="lk-tariff-caption">{caption}</div>
      </div>
    </div>
  );
}
