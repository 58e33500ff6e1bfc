import { lookupText } from '@/core/text';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';
import { imageCache } from '@/platform/imageCache';
import { OGImage } from '@/ui/OGImage';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import {
  getImageRatio,
  imageAddress,
  looksLikeSvg,
  measuredSize,
  servesSvg,
  type CmsImageSource,
} from './cmsImageSource';

export type { CmsImageSource } from './cmsImageSource';

export interface CmsImageProps {
  image: CmsImageSource;
  /** Called once the picture or drawing has loaded, or failed to: screens waiting are not held. */
  onLoad?: () => void;
  /** Drawn over a raster picture; an SVG drawing draws none. */
  children?: ReactNode;
  /** The raster picture's box, or the box around an SVG drawing. */
  style?: StyleProp<ViewStyle>;
  /** The SVG drawing only. */
  imageStyle?: StyleProp<ViewStyle>;
}

const OVERLAY_HEIGHT = 150;

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayFill: { bottom: 0 },
});

function measure(address: string) {
  return imageCache.getSize
    ? imageCache.getSize(address)
    : Promise.reject(new Error('Picture sizes are not available'));
}

/**
 * One content picture: an SVG drawing, or a raster picture sized by its ratio name, by the given
 * size or by its own measured size, with a spinner until it has loaded.
 */
export function CmsImage({ image, onLoad, children, style, imageStyle }: CmsImageProps) {
  const svgImageUrl = useFirebaseConfig()?.cms_config?.svgImageUrl;
  const address = imageAddress(image);
  const ratio = getImageRatio(image);
  const [drawnWidth, setDrawnWidth] = useState(image.width ?? undefined);
  const [drawnHeight, setDrawnHeight] = useState(image.height ?? undefined);
  // The guess belongs to the picture as first shown; only the probe can take it back.
  const [isSvg, setIsSvg] = useState(() => looksLikeSvg(address, svgImageUrl));
  const [loaded, setLoaded] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Stable: the drawing would fetch its file again for every new callback.
  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  });
  const markLoaded = useCallback(() => {
    if (!mounted.current) return;
    setLoaded(true);
    const callback = onLoadRef.current;
    callback?.();
  }, []);

  const { width, maxWidth, imageRatio } = image;
  useEffect(() => {
    // Answers for a picture no longer shown (or for an earlier state of it) are dropped.
    let current = true;
    if (!address) return undefined;
    if (drawnHeight === undefined && !isSvg) {
      measure(address).then(
        (size) => {
          const drawn = current ? measuredSize({ width, maxWidth, imageRatio }, size) : undefined;
          if (!drawn) return;
          setDrawnWidth(drawn.width);
          setDrawnHeight(drawn.height);
        },
        () => undefined,
      );
    } else if (isSvg) {
      void servesSvg(address).then((svg) => {
        if (current && !svg) setIsSvg(false);
      });
    }
    return () => {
      current = false;
    };
  }, [address, drawnHeight, isSvg, width, maxWidth, imageRatio]);

  // Nothing to load: nothing to wait for.
  useEffect(() => {
    if (!address) markLoaded();
  }, [address, markLoaded]);

  if (isSvg) {
    return (
      <View style={style} testID="cms-image-svg">
        <SvgUri
          uri={address}
          style={[imageStyle, maxWidth != null && { maxWidth }]}
          onLoad={markLoaded}
          onError={markLoaded}
        />
      </View>
    );
  }

  const size: ViewStyle = ratio
    ? { aspectRatio: ratio }
    : {
        width: drawnWidth ?? image.width ?? undefined,
        height: drawnHeight ?? image.height ?? undefined,
      };
  const overlaySize: ViewStyle = ratio
    ? styles.overlayFill
    : { width: size.width, height: size.height ?? OVERLAY_HEIGHT };
  return (
    <OGImage
      testID="cms-image"
      source={address ? { uri: address } : undefined}
      priority="high"
      contentFit={ratio ? 'cover' : 'contain'}
      style={[styles.box, style, size] as StyleProp<ImageStyle>}
      onLoadEnd={markLoaded}
    >
      {children}
      {loaded ? null : (
        <View style={[styles.overlay, overlaySize]} testID="cms-image-loading">
          <ActivityIndicator aria-label={lookupText('Loading')} color={AppConfig.s1.ctaColour} />
        </View>
      )}
    </OGImage>
  );
}

export default CmsImage;
