import { createContext, useContext } from 'react';

import { adsAdapter } from '@/ads/ads_adapter';
import type { AdsPort } from '@/ads/ads_port';

/** The ads port in use: the platform's adapter unless a test provides another. */
export const AdsPortContext = createContext<AdsPort>(adsAdapter);

export function useAdsPort(): AdsPort {
  return useContext(AdsPortContext);
}
