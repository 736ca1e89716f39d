import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { StyleProp, TextStyle } from 'react-native';

import type { FeatherName, Glyph } from './glyphs';

type Props = {
  glyph: Glyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Draws one glyph of the app's icon table at the given size and colour. */
export function AppIcon({ glyph, size = 18, color, style, testID }: Props) {
  if (glyph.set === 'feather') {
    return <Feather name={glyph.name} size={size} color={color} style={style} testID={testID} />;
  }
  return (
    <FontAwesome6
      name={glyph.name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      solid={glyph.style === 'solid'}
      brand={glyph.style === 'brand'}
    />
  );
}

type OutlineProps = Omit<Props, 'glyph'> & { name: FeatherName };

/** The outline icon set used for the toast kinds and the offline sheet. */
export function OutlineIcon({ name, ...rest }: OutlineProps) {
  return <AppIcon glyph={{ set: 'feather', name }} {...rest} />;
}
