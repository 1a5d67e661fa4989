// What the pages before sign-in use of the splash: its start-up check, which they run once more,
// and the way that check gives to the no-connection page.
export { provideSplashCubit } from './presentation/provide_splash_cubit'
export { useNoConnectionWhenOffline } from './presentation/parts/no_connection_road'
