import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SettingsRouteName, SettingsStackParamList } from '../../app/Routes';

// A settings page and, when it takes any, its parameters.
export type SettingsPageArgs = {
  [Page in SettingsRouteName]: SettingsStackParamList[Page] extends undefined
    ? [screen: Page]
    : [screen: Page, params: SettingsStackParamList[Page]];
}[SettingsRouteName];

// The `settings` route's parameters that open one page of its stack.
export function SettingsTarget(
  ...page: SettingsPageArgs
): NavigatorScreenParams<SettingsStackParamList> {
  return page.length === 1 ? { screen: page[0] } : { screen: page[0], params: page[1] };
}
