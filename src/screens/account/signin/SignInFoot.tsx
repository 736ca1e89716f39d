// What the sign-in and registration forms draw under their fields: the form's own button, the
// provider buttons the switches allow, and the link to the other of the two screens.
import { View } from 'react-native';

import { AppStyles } from '@/theme';

import { AuthSubmit } from '../authFrame/AuthSubmit';
import { type Provider, ProviderButtons } from './ProviderButtons';
import type { providerButtons } from './providerSwitches';
import { SwitchScreenLink, type SwitchScreenLinkProps } from './SwitchScreenLink';

const sheet = AppStyles.pages.auth;

export type SignInMethod = 'email' | Provider;

type Props = {
  /** Prefix of the test ids: `<prefix>.submit`, `<prefix>.providers`, `<prefix>.provider.<id>`. */
  testID: string;
  submitText: string;
  /** The caption over the provider buttons. */
  caption: string;
  /** Which provider buttons show; none while null. */
  shown: ReturnType<typeof providerButtons> | null;
  /** One method runs at a time: while one does, every button is disabled. */
  submitting: boolean;
  onSubmit: (method: SignInMethod) => void;
  switchLink: SwitchScreenLinkProps;
};

export function SignInFoot({
  testID,
  submitText,
  caption,
  shown,
  submitting,
  onSubmit,
  switchLink,
}: Props) {
  return (
    <>
      <AuthSubmit
        testID={`${testID}.submit`}
        text={submitText}
        onPress={() => onSubmit('email')}
        disabled={submitting}
      />
      {shown?.block ? (
        <ProviderButtons
          testID={testID}
          shown={shown}
          disabled={submitting}
          caption={caption}
          onPress={onSubmit}
        />
      ) : null}
      <SwitchScreenLink {...switchLink} />
      <View style={sheet.rowHeight} />
    </>
  );
}
