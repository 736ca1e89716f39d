import { isValidElement, type ReactNode, useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

/** What a caller may lay over the base styles of a box holding an optional icon and a text. */
export type IconTextStyle = {
  container?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

type IconTextStyles = Required<IconTextStyle>;

/** The caller's styles over the base ones, each later entry overriding the one before. */
export function useIconTextStyles(base: IconTextStyles, style: IconTextStyle | undefined) {
  // Styles are compared by identity: a new style object rebuilds them, equal content or not.
  return useMemo<IconTextStyles>(
    () => ({
      container: [base.container, style?.container],
      iconContainer: [base.iconContainer, style?.iconContainer],
      text: [base.text, style?.text],
    }),
    [base, style],
  );
}

type Props = { testID: string; icon?: ReactNode; text: string; styles: IconTextStyles };

/** The icon in its own box, drawn only when it is an element, then the text. */
export function IconAndText({ testID, icon, text, styles }: Props) {
  return (
    <>
      {isValidElement(icon) ? (
        <View testID={`${testID}.icon`} style={styles.iconContainer}>
          {icon}
        </View>
      ) : null}
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
    </>
  );
}
