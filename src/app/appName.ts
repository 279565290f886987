// No type syntax here: `app.config.ts` imports this file, and Gradle loads that with a Node that may read none.
export const appName = {
  /** The root navigator is registered under this name, and the Android activity asks for it. */
  name: 'Tarvello',
  displayName: 'Marivolta',
};
