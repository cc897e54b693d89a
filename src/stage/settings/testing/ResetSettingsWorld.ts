import { ShownAlerts } from '../../../platform/alert/fake';
import { OpenedUrls } from '../../../platform/browser/fake';
import { SetFakeLocales } from '../../../platform/locale/fake';
import { Dev } from '../../../services/Dev';
import { SetGlobalLanguage } from '../../../services/Language';
import { UseStore } from '../../../state/UseStore';
import { UseVolatileStore } from '../../../state/UseVolatileStore';

export const SignedInUser = {
  id: 'u1',
  name: 'Camille Martin',
  email: 'camille@example.com',
  firebaseId: 'f1',
  accessToken: 'secret-token',
};

// An English device, a signed-in user with the default preferences, developer mode off and an
// empty log; nothing left over from the previous test.
export function ResetSettingsWorld(): void {
  SetFakeLocales(['en']);
  SetGlobalLanguage('en');
  UseStore.getState().reset();
  UseStore.setState({ user: { ...SignedInUser }, onboardingComplete: true });
  UseVolatileStore.setState({
    featureFlags: { recipeGenerationMode: 'default', imageGenerationMode: 'default' },
  });
  Dev.disable();
  Dev.clear();
  ShownAlerts.length = 0;
  OpenedUrls.length = 0;
}
