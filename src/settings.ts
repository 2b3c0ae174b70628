import {
  bannerAdUnitId,
  LOCAL_QUESTION_SERVICE,
  questionServiceOrigin,
  TEST_BANNER_AD_UNIT_ID,
} from '@/settings_rules';

// The only module that reads the environment. The bundler inlines these
// EXPO_PUBLIC_* values at build time; the build configuration has already
// rejected bad values, so a failure here falls back rather than stop the app.

function orDefault<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export const settings = {
  /** Origin of the question service, e.g. "https://questions.example.org". */
  questionService: orDefault(
    () => questionServiceOrigin(process.env.EXPO_PUBLIC_QUESTION_SERVICE),
    LOCAL_QUESTION_SERVICE,
  ),
  bannerAdUnitId: orDefault(
    () => bannerAdUnitId(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID),
    TEST_BANNER_AD_UNIT_ID,
  ),
} as const;
