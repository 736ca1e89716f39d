import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { StyleProp, TextStyle } from 'react-native';

import { hiddenFromReader } from '@/theme';

import type { FeatherName, Glyph } from './glyphs';

type Props = {
  glyph: Glyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// An icon says nothing to a screen reader: the control around it carries the spoken name. It
// grows with the text size, but only so far, since icons sit in boxes of fixed size.
const iconProps = { ...hiddenFromReader, allowFontScaling: true, maxFontSizeMultiplier: 1.5 };

/** Draws one glyph of the app's icon table at the given size and colour. */
export function AppIcon({ glyph, size = 18, color, style, testID }: Props) {
  if (glyph.set === 'feather') {
    return (
      <Feather
        name={glyph.name}
        size={size}
        color={color}
        style={style}
        testID={testID}
        {...iconProps}
      />
    );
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
      {...iconProps}
    />
  );
}

type OutlineProps = Omit<Props, 'glyph'> & { name: FeatherName };

/** The outline icon set used for the toast kinds and the offline sheet. */
export function OutlineIcon({ name, ...rest }: OutlineProps) {
  return <AppIcon glyph={{ set: 'feather', name }} {...rest} />;
}
