// The native ads package ships no jest setup; the app reaches it only through
// its native adapter, which tests replace with the web adapter's behaviour.
jest.mock('@/ads/ads_adapter', () => jest.requireActual('@/ads/ads_adapter.web'));

// Safe-area insets come from a native module; the package's own mock gives fixed ones.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
