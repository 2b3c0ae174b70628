import { AdError, describeBanner, type AdsPort, type BannerAd, type BannerAdOptions } from '@/ads/ads_port';

// Browsers get no ads SDK: every banner fails to load, so the slot keeps its
// empty box as it would after a failed load on a phone.

class UnservedBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  private released = false;

  constructor(private readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): void {
    setTimeout(() => {
      if (this.released) return;
      this.options.listener.onAdFailedToLoad(
        this,
        new AdError('unavailable', 'ads are not served on this platform'),
      );
    }, 0);
  }

  view(): null {
    return null;
  }

  release(): void {
    this.released = true;
  }

  toString(): string {
    return describeBanner(this.adUnitId, this.size);
  }
}

export const adsAdapter: AdsPort = {
  initialize: () => Promise.resolve(),
  createBannerAd: (options) => new UnservedBannerAd(options),
};
