import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { OutlineIcon } from '@/kit/icons';
import { AppColors, AppStyles, touchTargetFor } from '@/theme';

type Props = {
  /** Prefix of the close button's and the title's test ids. */
  idPrefix: string;
  title: string;
  onClose: () => void;
  /** Buttons drawn after the title. */
  children?: ReactNode;
};

const sheet = AppStyles.pages.popupBrowser;
const titleBox = { flex: 1, marginHorizontal: 10 } as const;
const iconTarget = touchTargetFor(24);

/** The bar over a web-view sheet: the close icon and the page's title on one line. */
export function SheetHeader({ idPrefix, title, onClose, children }: Props) {
  return (
    <View style={sheet.urlTab}>
      <Pressable
        testID={`${idPrefix}.close`}
        accessibilityRole="button"
        accessibilityLabel={AppLang.content.global.a11y.close}
        hitSlop={iconTarget.hitSlop}
        onPress={onClose}
        style={iconTarget.style}
      >
        <OutlineIcon name="x" size={24} color={AppColors.color.white} />
      </Pressable>
      <Text
        testID={`${idPrefix}.title`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[sheet.url, titleBox]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}
