/** The preference keys the app writes, with the defaults every caller passes. */
export const LocalSettingsKeys = {
  screenshotsEnabled: { key: 'screenshotsEnabled.key', defaultValue: false },
  showAvailableTime: { key: 'showAvailableTime.key', defaultValue: false },
  ticketsAutoConfirm: { key: 'tickets_auto_confirm', defaultValue: false },
  dashboardTariffExpanded: { key: 'dashboard_tariff_expanded', defaultValue: true },
  calendarMode: { key: 'calendar_mode', defaultValue: 'provider' },
} as const;
