import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BrandLogo } from '@/core/remoteConfig/types';
import { OGImage } from './OGImage';

export interface BrandHeaderProps {
  brandInfo?: BrandLogo | null;
  /** The logo could not be loaded. */
  onError?: () => void;
}

/** A designer brand's logo, whole, at the size its record asks for. */
export function BrandHeader({ brandInfo, onError }: BrandHeaderProps) {
  if (!brandInfo?.logoImage) return null;
  return (
    <OGImage
      testID="brandHeader.logo"
      accessibilityLabel={brandInfo.name}
      source={{ uri: brandInfo.logoImage }}
      contentFit="contain"
      onError={onError}
      style={{ height: brandInfo.logoHeight ?? 50, width: brandInfo.logoWidth ?? 100 }}
    />
  );
}

export interface BrandHeaderBandProps extends BrandHeaderProps {
  /** The band's colour when the record names none. */
  defaultBackground?: string;
}

/**
 * The centred band a page hosts the logo in; nothing when there is no record, nor once its logo
 * failed to load (an empty coloured strip says nothing to the shopper).
 */
export function BrandHeaderBand({
  brandInfo,
  defaultBackground = '#000000',
}: BrandHeaderBandProps) {
  const [failed, setFailed] = useState<string | undefined>();
  if (!brandInfo) return null;
  if (brandInfo.logoImage && failed === brandInfo.logoImage) return null;
  return (
    <View
      testID="brandHeader"
      style={[
        styles.band,
        {
          backgroundColor: brandInfo.backgroundColor || defaultBackground,
          height: brandInfo.logoHeight,
        },
      ]}
    >
      <BrandHeader brandInfo={brandInfo} onError={() => setFailed(brandInfo.logoImage)} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', width: '100%' },
});

export default BrandHeader;
