import type { ConfigContext, ExpoConfig } from 'expo/config';

import { bannerAdUnitId, questionServiceOrigin } from './src/settings_rules';

// Validating here makes a bad setting fail the build with its message,
// instead of reaching a running app.
export default ({ config }: ConfigContext): ExpoConfig => {
  questionServiceOrigin(process.env.EXPO_PUBLIC_QUESTION_SERVICE);
  bannerAdUnitId(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID);
  return config as ExpoConfig;
};
