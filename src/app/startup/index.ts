export { hasStoredAppConfig, refreshAppConfig } from './appConfigRefresh';
export { useAnalyticsStart } from './useAnalyticsStart';
export { useSplashScreen } from './useSplashScreen';
export { useForegroundRefresh, useStartupRefresh } from './useStartupRefresh';
