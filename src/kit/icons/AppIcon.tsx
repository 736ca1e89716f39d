import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromReader } from '@/theme';

import { featherFrame } from './featherShapes';
import { feather, type FeatherName, type Glyph, glyphGrid } from './glyphs';

type Props = {
  glyph: Glyph;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Icons grow with the text size, but only so far, since they sit in boxes of fixed size.
const ICON_SCALE_LIMIT = 1.5;

/**
 * Draws one glyph of the app's icon table, `size` high (and as wide as its shape is, beside
 * that) and in the given colour. An icon says nothing to a screen reader: the control around it
 * carries the spoken name.
 */
export function AppIcon({ glyph, size = 18, color = 'black', style, testID }: Props) {
  const { fontScale } = useWindowDimensions();
  const height = size * Math.min(fontScale, ICON_SCALE_LIMIT);
  const paint = glyph.outline
    ? {
        fill: 'none',
        stroke: color,
        strokeWidth: featherFrame.strokeWidth,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      }
    : { fill: color };
  const grid = glyphGrid(glyph);
  // The box holds the exact size: the drawing's own width and height would be cut to whole
  // points on the phones.
  return (
    <View
      {...hiddenFromReader}
      testID={testID}
      style={[{ width: (height * grid.width) / grid.height, height }, style]}
    >
      <Svg width="100%" height="100%" viewBox={glyph.viewBox} {...paint}>
        <Path d={glyph.path} />
      </Svg>
    </View>
  );
}

type OutlineProps = Omit<Props, 'glyph'> & { name: FeatherName };

/** The outline icon set used for the toast kinds and the offline sheet. */
export function OutlineIcon({ name, ...rest }: OutlineProps) {
  return <AppIcon glyph={feather(name)} {...rest} />;
}
