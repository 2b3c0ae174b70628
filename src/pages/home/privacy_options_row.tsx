import { useAds, usePrivacyOptionsRequired } from '@/ads/ads_context';
import { HomeLinkRow } from '@/pages/home/home_link_row';

const PRIVACY_GLYPH = 0xf505;

/**
 * The way back to the ads consent choices, shown only where the consent
 * platform says the app must offer one. It follows the consent step on its
 * own, so the rest of the home screen is never rebuilt for it.
 */
export function PrivacyOptionsRow() {
  const ads = useAds();
  const required = usePrivacyOptionsRequired();
  if (!required) return null;
  return (
    <HomeLinkRow
      title="Opciones de privacidad"
      description="Tu consentimiento para los anuncios"
      glyph={PRIVACY_GLYPH}
      onPress={() => ads.showPrivacyOptionsForm()}
    />
  );
}
