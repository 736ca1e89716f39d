import { Linking } from 'react-native';

/** System links open only when the system says it can; otherwise nothing happens. */
export async function openSystemLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to show: the rule is to stay quiet when no app takes the link.
  }
}

/** Hands an address to the system; rejects with no value when the system refuses it. */
export function openWithSystem(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    () => Promise.reject(),
  );
}
