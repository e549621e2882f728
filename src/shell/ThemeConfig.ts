import { AppTheme } from './AppTheme';

/** Shortcuts to the theme's text and button styles, as plain style objects. */
export const ThemeConfig = {
  headline3Theme: { color: AppTheme.headline3Color, fontWeight: 700 },
  bodyText1Theme: { color: AppTheme.bodyTextColor },
  elevatedButtonTheme: {
    background: AppTheme.elevatedButtonPrimaryColor,
    borderRadius: 8,
    border: `1px solid ${AppTheme.elevatedButtonBorderColor}`,
  },
} as const;
