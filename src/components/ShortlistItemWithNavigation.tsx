import { useNavigation } from '@react-navigation/native';

import { ShortlistItem, type ShortlistItemProps } from '@/kit/ShortlistItem';

export type ShortlistItemWithNavigationProps = Omit<ShortlistItemProps, 'navigation'>;

function WithNavigation(props: ShortlistItemWithNavigationProps) {
  const navigation = useNavigation();
  return <ShortlistItem {...props} navigation={navigation} />;
}

/**
 * The row with the current navigator filled in. Its own `disableStarPress` is the job detail's
 * lock, apart from the rows' one, so a change there and one on a row do not wait for each other.
 */
export const ShortlistItemWithNavigation = Object.assign(WithNavigation, {
  disableStarPress: false,
});
