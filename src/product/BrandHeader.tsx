import { StyleSheet, View } from 'react-native';

import type { BrandLogo } from '@/core/remoteConfig/types';
import { OGImage } from '@/ui/OGImage';

export interface BrandHeaderProps {
  brandInfo?: BrandLogo | null;
}

/** A designer brand's logo, whole, at the size its record asks for. */
export function BrandHeader({ brandInfo }: BrandHeaderProps) {
  if (!brandInfo?.logoImage) return null;
  return (
    <OGImage
      testID="brandHeader.logo"
      accessibilityLabel={brandInfo.name}
      source={{ uri: brandInfo.logoImage }}
      contentFit="contain"
      style={{ height: brandInfo.logoHeight ?? 50, width: brandInfo.logoWidth ?? 100 }}
    />
  );
}

export interface BrandHeaderBandProps extends BrandHeaderProps {
  /** The band's colour when the record names none. */
  defaultBackground?: string;
}

/** The centred band a page hosts the logo in; nothing when there is no record. */
export function BrandHeaderBand({
  brandInfo,
  defaultBackground = '#000000',
}: BrandHeaderBandProps) {
  if (!brandInfo) return null;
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
      <BrandHeader brandInfo={brandInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', width: '100%' },
});

export default BrandHeader;
