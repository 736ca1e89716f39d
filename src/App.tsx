// The core libraries load first: their load-time work, the clean-up of stale notification
// entries, belongs to the launch.
import '@/libs';

import { AppContainer } from './navigation/AppContainer';
import { splashScreen } from './platform/splash';
import { AppFontsGate, installFocusStyle } from './theme';

// The splash screen stays up until the home screen, or the start-up's error sheet, takes it away.
void splashScreen.preventAutoHide();
installFocusStyle();

export default function App() {
  return (
    <AppFontsGate>
      <AppContainer />
    </AppFontsGate>
  );
}
