/*
 * Checks the conversion of a user record as read from the database into the form the app receives.
 * Bigint ids become decimal text, dates become milliseconds, null texts become empty and the
 * dietary list is decoded from JSON. Parsing an export a second time must change nothing.
 */
import { SampleRecipe } from './__fixtures__/SampleRecipe';
import { UserExportTs } from './index';

const preferences = {
  language: 'fr',
  autoLanguage: false,
  temperatureUnit: 'celsius',
  measurementUnitSystem: 'metric',
  allowPushNotifications: true,
  allowEmailMarketing: false,
  dietaryRestrictions: '["vegan","glutenFree"]',
};
/**
 * firebaseUid is not part of the export, so the exact comparison below fails if it ever gets
 * through.
 */
const source = {
  id: 77n,
  email: 'marie@example.com',
  displayName: 'Marie',
  savedRecipes: [{ rating: null, favorite: true, recipe: SampleRecipe }],
  pantryIngredients: [
    {
      id: 5n,
      name: 'Comté',
      language: 'fr',
      enabled: true,
      createdAt: new Date(1_700_000_000_000),
      updatedAt: new Date(1_700_000_000_000),
      deletedAt: null,
    },
  ],
  preferences,
  firebaseUid: 'internal',
};

describe('UserExportTs', () => {
  it('exports the source record', () => {
    expect(UserExportTs.parse(source)).toEqual({
      id: '77',
      email: 'marie@example.com',
      displayName: 'Marie',
      savedRecipes: source.savedRecipes,
      pantryIngredients: [
        {
          ...source.pantryIngredients[0],
          id: '5',
          createdAt: 1_700_000_000_000,
          updatedAt: 1_700_000_000_000,
        },
      ],
      preferences: { ...preferences, dietaryRestrictions: ['vegan', 'glutenFree'] },
    });
  });

  it('exports null email and display name as empty text and keeps null preferences', () => {
    // Null preferences stay null, unlike the two texts, so a reader can still tell that none were
    // stored.
    const exported = UserExportTs.parse({
      ...source,
      email: null,
      displayName: null,
      preferences: null,
    });
    expect(exported).toMatchObject({ email: '', displayName: '', preferences: null });
  });

  // The second pass meets text ids, numeric timestamps and a decoded list, so each converting rule
  // must also accept its own output.
  it('accepts an export again unchanged', () => {
    const exported = UserExportTs.parse(source);
    expect(UserExportTs.parse(exported)).toEqual(exported);
  });

  // Each value fails at a different point: the first does not parse, the second parses to an
  // object instead of a list, and the third is a list whose entry is not text.
  it.each(['not json', '{"vegan":true}', '[1]'])(
    'rejects dietary restrictions stored as %j',
    (dietaryRestrictions) => {
      const result = UserExportTs.safeParse({
        ...source,
        preferences: { ...preferences, dietaryRestrictions },
      });
      expect(result.success).toBe(false);
    },
  );

  it('rejects a missing email rather than defaulting it', () => {
    // Destructuring removes the key entirely. Only null is turned into empty text; a missing email
    // is an error.
    const { email: _email, ...withoutEmail } = source;
    expect(UserExportTs.safeParse(withoutEmail).success).toBe(false);
  });
});
