// Component tests see the handed-over pages as the app installs them, through its own installer;
// tests in Node load none of the screens.
export {};

if (typeof window !== 'undefined') {
  (await import('../src/serahan')).pasangSerahan();
  (await import('../src/serahanBeranda')).pasangSerahanBeranda();
}
