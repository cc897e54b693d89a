import type { AnalyticsParams } from '../platform/analytics/types';
import { Analytics } from '../services/Analytics';
import type { RootRouteName, RootStackParamList, SettingsRouteName } from './Routes';

type TrackedRouteName = RootRouteName | SettingsRouteName;

// The starter screens report their own views; these are the routes reported here.
export const TrackedRoutes: ReadonlySet<string> = new Set<TrackedRouteName>([
  'home',
  'pantry',
  'pantry_manual',
  'shopping_list',
  'shopping_list_add',
  'recipe_summary',
  'recipe_instructions',
  'recipe_creation_loader',
  'recipe_creation_settings',
  'recipe_creation_ingredients',
  'settings_index',
  'settings_preferences',
  'settings_account',
  'settings_account_more',
  'settings_account_name',
  'settings_notifications',
]);

export type FocusedRoute = { name: string; params?: object };

function ScreenViewParams(route: FocusedRoute): AnalyticsParams | undefined {
  if (route.name !== 'recipe_summary' && route.name !== 'recipe_instructions') return undefined;
  const id = (route.params as Partial<RootStackParamList['recipe_summary']> | undefined)?.id;
  return id === undefined ? undefined : { recipe_id: id };
}

export type ScreenViewTracking = { onReady(): void; onStateChange(): void };

// Reports a view when the innermost focused route changes its name to a tracked one. The route
// shown at start is remembered but not reported, and a route replaced by one of the same name
// (another recipe summary) is not reported again.
export function CreateScreenViewTracking(
  currentRoute: () => FocusedRoute | undefined,
): ScreenViewTracking {
  let remembered = '';
  return {
    onReady() {
      remembered = currentRoute()?.name ?? '';
    },
    onStateChange() {
      const route = currentRoute();
      const name = route?.name ?? '';
      if (route && name !== '' && name !== remembered && TrackedRoutes.has(name)) {
        Analytics.screenView(name, ScreenViewParams(route));
      }
      remembered = name;
    },
  };
}
