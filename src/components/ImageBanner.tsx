// Picture header of a collapsible section: a wide picture under a darkening veil
// with a centred title.
import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

export interface ImageBannerProps {
  title?: string;
  image?: string | null;
  /** follow the picture's proportions instead of a fixed height */
  auto?: boolean;
}

const BANNER_WIDTH = Dimensions.get('window').width - 40;
const DEFAULT_HEIGHT = 100;

export function ImageBanner({ title, image, auto }: ImageBannerProps) {
  const [height, setHeight] = useState(DEFAULT_HEIGHT);
  const src = typeof image === 'string' && image !== '' ? image : null;

  useEffect(() => {
    if (!src || auto !== true) return;
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0 && Number.isFinite(h / w)) setHeight((h * BANNER_WIDTH) / w);
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // the size is asked once, when the banner is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const box = { width: BANNER_WIDTH, height };
  return (
    <View style={box} testID="image-banner">
      {src ? <Image source={{ uri: src }} resizeMode="cover" style={box} /> : null}
      <View style={[styles.veil, box]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
