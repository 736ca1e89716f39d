// The member's picture from the avatar service, or the initials on a black circle whenever the
// picture cannot be had: no picture for the address, an error, a reply that is no picture, or no
// reply within the time an exchange may take.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/libs/util/boundedFetch';
import { AppColors, AppStyles, hiddenFromReader } from '@/theme';

import { gravatarAddress, initialsOf } from './gravatar';

const sheet = AppStyles.pages.dashboard;

type Load = 'loading' | 'picture' | 'initials';

export function Avatar({
  email,
  firstName,
  lastName,
}: {
  email: string;
  firstName: string;
  lastName: string;
}) {
  // Asked once per mount, for the address the member had then.
  const [address] = useState(() => gravatarAddress(email));
  const [load, setLoad] = useState<Load>('loading');

  useEffect(() => {
    const timer = setTimeout(
      () => setLoad((now) => (now === 'loading' ? 'initials' : now)),
      REQUEST_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID="dashboard.avatar" {...hiddenFromReader} style={[sheet.imageView, styles.circle]}>
      {load !== 'initials' ? (
        <Image
          testID="dashboard.avatar.picture"
          source={{ uri: address }}
          onLoad={() => setLoad('picture')}
          onError={() => setLoad('initials')}
          style={[sheet.imageStyle, load === 'loading' && styles.pending]}
        />
      ) : (
        <Text testID="dashboard.avatar.initials" style={sheet.avatarText}>
          {initialsOf(firstName, lastName)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: AppColors.color.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Until it has loaded, the circle stays empty.
  pending: { opacity: 0 },
});
