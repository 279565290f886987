export const appName = {
  /** The root navigator is registered under this name, and the Android activity asks for it. */
  name: 'Tarvello',
  displayName: 'Marivolta',
} as const;
