import type { ReactElement } from 'react';

// The app's own port to an ads SDK. The native build serves it with the
// Google Mobile Ads SDK; the web build with an adapter that cannot serve ads.

export interface AdSize {
  width: number;
  height: number;
}

export const LARGE_BANNER: AdSize = { width: 320, height: 100 };

/** The service's default request: no targeting, keywords or extras. */
export type AdRequest = Record<string, never>;

export interface AdLoadError {
  readonly code: string;
  readonly message: string;
  toString(): string;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdLoadError): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Starts loading; the outcome arrives through the listener. */
  load(): void;
  /** The element the SDK fills with the ad once it has loaded. */
  view(): ReactElement | null;
  /** Ends the ad with the service; releasing twice has no effect. */
  release(): void;
  toString(): string;
}

export interface AdsPort {
  initialize(): Promise<unknown>;
  createBannerAd(options: BannerAdOptions): BannerAd;
}

export function describeBanner(adUnitId: string, size: AdSize): string {
  return `BannerAd(${adUnitId}, ${size.width}x${size.height})`;
}

export class AdError implements AdLoadError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `${this.code}: ${this.message}`;
  }
}
