import { StyleSheet, View } from 'react-native';

import { AppLang } from '@/config';
import { BulletButton } from '@/kit/BulletButton';
import { ErrorBody, ErrorPage } from '@/kit/ErrorDisplay';

const texts = AppLang.content.error.screenFailure;

type Props = {
  onRetry: () => void;
  /** Offered beside the retry when there is somewhere to go back to. */
  onBack?: () => void;
};

/** What a part of the app that failed to draw shows in its place. */
export function FailurePage({ onRetry, onBack }: Props) {
  return (
    <ErrorPage
      testID="errorBoundary.fallback"
      footer={
        <View style={styles.buttons}>
          <BulletButton testID="errorBoundary.retry" text={texts.retry} onPress={onRetry} />
          {onBack ? (
            <BulletButton testID="errorBoundary.back" text={texts.back} onPress={onBack} />
          ) : null}
        </View>
      }
    >
      <ErrorBody message={AppLang.msg.error.somethingWentWrong} content="" />
    </ErrorPage>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, paddingLeft: 40, paddingRight: 40 },
});
