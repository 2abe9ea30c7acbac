/**
 * The app's one theme, by role. The same values stand as Ionic CSS variables in theme.css, which
 * is what the components draw with; this object is for code that needs a value (toasts, canvas
 * drawing, inline styles).
 */
export const AppTheme = {
  colors: {
    primary: '#253246',
    primaryShades: {
      50: '#888F9A',
      100: '#747C89',
      200: '#606978',
      300: '#4C5767',
      400: '#384456',
      500: '#253246',
      600: '#222E40',
      700: '#1F293A',
      800: '#1B2533',
      900: '#18202D',
    },
    accent: '#069EDA',
    /** The accent for text, thin marks and the fill under a white label (AA on white). */
    accentText: '#0077A8',
    error: '#FF3259',
    /** The error red for text on white (AA). */
    errorText: '#D6002E',
    confirm: '#00D38B',
    hint: '#ABAEB5',
    /** The ripple and the colour of unselected controls. */
    splash: '#E1E8F8',
    highlight: 'rgba(225, 232, 248, 0.5)',
    background: '#FFFFFF',
    subtitle1: '#666666',
    subtitle2: '#788291',
    inputBorder: '#D7DFEF',
  },
  sizes: {
    dialogRadius: 15,
    appBarIcon: 18,
    appBarTitle: 18,
    icon: 15,
    inputRadius: 10,
    inputFocusedRadius: 4,
  },
  /** The class that gives a search screen's app bar its white look: grey icons, dark text. */
  searchAppBarClass: 'app-search-bar',
} as const;
