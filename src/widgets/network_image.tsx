import { Image } from 'expo-image';
import { StyleSheet, type DimensionValue } from 'react-native';

const placeholderImage = require('../../assets/loading.gif');

interface NetworkImageProps {
  uri: string;
  height?: DimensionValue;
  width?: DimensionValue;
  /** Cached pictures of the results screen show without placeholder or fade. */
  placeholder?: boolean;
}

/** A question picture from the network, cached on the device and scaled to fit its box. */
export function NetworkImage({ uri, height, width = '100%', placeholder = true }: NetworkImageProps) {
  return (
    <Image
      source={{ uri }}
      style={[styles.image, { height, width }]}
      contentFit="contain"
      cachePolicy="disk"
      placeholder={placeholder ? placeholderImage : undefined}
      placeholderContentFit="scale-down"
      transition={placeholder ? 200 : 0}
      accessibilityLabel="Imagen de la pregunta"
      alt="Imagen de la pregunta"
    />
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
});
