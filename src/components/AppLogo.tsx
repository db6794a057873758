import { Image } from 'react-native';

const logo = require('@/assets/logo_quv.png');

/** The company logo at `width`, keeping its 2.62 : 1 shape. */
export function AppLogo({ width }: { width: number }) {
  return (
    <Image
      source={logo}
      style={{ width, height: width / 2.62 }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="QUV"
    />
  );
}
