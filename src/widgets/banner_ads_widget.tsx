import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdsPort } from '@/ads/ads_context';
import { LARGE_BANNER, type AdsPort, type BannerAd } from '@/ads/ads_port';
import { settings } from '@/settings';

/** The slot's state: its one ad, requested when the slot is set up. */
class BannerAdsWidgetState {
  readonly adUnitId = settings.bannerAdUnitId;
  bannerAd: BannerAd | null = null;

  constructor(
    private readonly port: AdsPort,
    private readonly rebuild: () => void,
  ) {}

  loadAd(): void {
    const ad = this.port.createBannerAd({
      adUnitId: this.adUnitId,
      size: LARGE_BANNER,
      request: {},
      listener: {
        onAdLoaded: (loaded) => {
          console.log(`${loaded} loaded.`);
          this.bannerAd = loaded;
          this.rebuild();
        },
        onAdFailedToLoad: (failed, error) => {
          console.log(`Banner ad failed to load: ${error}`);
          failed.release();
        },
      },
    });
    ad.load();
    this.bannerAd = ad;
  }

  dispose(): void {
    this.bannerAd?.release();
  }
}

/** One banner ad, requested once per slot and released when the slot goes away. */
export function BannerAdsWidget() {
  const port = useAdsPort();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => {
    const made = new BannerAdsWidgetState(port, rebuild);
    made.loadAd();
    return made;
  });

  useEffect(() => () => state.dispose(), [state]);

  return (
    <View style={styles.box} testID="banner-ad-slot">
      {state.bannerAd?.view()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: LARGE_BANNER.width, height: LARGE_BANNER.height },
});
