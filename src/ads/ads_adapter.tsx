import { createElement } from 'react';
import mobileAds, { BannerAd as GoogleBannerAd } from 'react-native-google-mobile-ads';

import { AdError, describeBanner, type AdsPort, type BannerAd, type BannerAdOptions } from '@/ads/ads_port';

// Android and iOS: the Google Mobile Ads SDK. Its banner is a view that
// requests its ad when mounted, so "load" arms the view and "release"
// unmounts it for good.

class GoogleBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  private loading = false;
  private released = false;

  constructor(private readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): void {
    this.loading = true;
  }

  view() {
    if (!this.loading || this.released) return null;
    const { listener } = this.options;
    return createElement(GoogleBannerAd, {
      unitId: this.adUnitId,
      size: `${this.size.width}x${this.size.height}`,
      requestOptions: this.options.request,
      onAdLoaded: () => {
        if (!this.released) listener.onAdLoaded(this);
      },
      onAdFailedToLoad: (error: Error & { code?: string }) => {
        if (!this.released) listener.onAdFailedToLoad(this, new AdError(error.code ?? 'error', error.message));
      },
    });
  }

  release(): void {
    this.released = true;
  }

  toString(): string {
    return describeBanner(this.adUnitId, this.size);
  }
}

export const adsAdapter: AdsPort = {
  initialize: () => mobileAds().initialize(),
  createBannerAd: (options) => new GoogleBanner(options),
};
