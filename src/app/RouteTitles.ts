/*
 * Gives each route of the three stacks an English title, one object per stack. `satisfies` makes
 * type checking fail when a route of Routes.ts has no title here or a key names no route, while
 * `as const` keeps the titles as literal types. A new route therefore has to be added in both
 * files together.
 */
import type { RootRouteName, SettingsRouteName, StarterRouteName } from './Routes';

// Every route's title: its label for the system, never shown as a header. Each stack lists its
// routes itself, in its own order.
export const RootRouteTitles = {
  starter: 'Welcome',
  home: 'Velmo',
  saved_recipes: 'My Recipes',
  recipe_summary: 'Recipe Summary',
  recipe_instructions: 'Recipe Instructions',
  recipe_creation_loader: 'Creating New Recipe',
  recipe_creation_settings: 'New Recipe',
  recipe_creation_ingredients: 'New Recipe Ingredients',
  pantry: 'Pantry',
  pantry_manual: 'Add Ingredients',
  shopping_list: 'Shopping List',
  shopping_list_add: 'Add to Shopping List',
  settings: 'Settings',
} as const satisfies Record<RootRouteName, string>;

export const StarterRouteTitles = {
  starter_intro: 'Welcome',
  starter_auth: 'Sign-in',
} as const satisfies Record<StarterRouteName, string>;

export const SettingsRouteTitles = {
  settings_index: 'Settings',
  settings_account: 'Account',
  settings_account_more: 'Account Maintenance',
  settings_account_name: 'Profile Editor',
  settings_preferences: 'Preferences',
  settings_notifications: 'Notifications',
  settings_development: 'Development',
  settings_development_messages: 'Debug Log',
  settings_contact: 'Help and Feedback',
  settings_about: 'About',
} as const satisfies Record<SettingsRouteName, string>;

/**
 * Passed on as types only, so code that reads the titles can take the matching name types from
 * here.
 */
export type { RootRouteName, SettingsRouteName, StarterRouteName };
