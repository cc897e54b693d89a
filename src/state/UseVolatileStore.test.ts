/* eslint-disable @typescript-eslint/no-require-imports */
import { UseVolatileStore } from './UseVolatileStore';

// The notice is a single field that each refusal overwrites, not a count, so one dismissal clears
// it even after two refusals.
it('two refusals leave one notice, one dismissal removes it, a new refusal raises it again', () => {
  const s = () => UseVolatileStore.getState();
  s().setUpgradeRequired();
  s().setUpgradeRequired();
  expect(s().upgradeAvailable).toEqual({ required: true });
  s().dismissUpgrade();
  expect(s().upgradeAvailable).toBeUndefined();
  s().setUpgradeRequired();
  expect(s().upgradeAvailable).toEqual({ required: true });
});

it('a new launch starts from the defaults whatever was set before', () => {
  UseVolatileStore.getState().setFeatureFlag('recipeGenerationMode', 'faster-b');
  UseVolatileStore.getState().revokeAccess();
  // The isolated registry makes the require run the module again and create a second store; the
  // one imported above still holds 'faster-b' and the revoked access.
  jest.isolateModules(() => {
    const { UseVolatileStore: fresh } =
      require('./UseVolatileStore') as typeof import('./UseVolatileStore');
    // Only the listed members are compared, so the store's functions can be left out.
    expect(fresh.getState()).toMatchObject({
      accessRevoked: undefined,
      upgradeAvailable: undefined,
      featureFlags: { recipeGenerationMode: 'default', imageGenerationMode: 'default' },
    });
  });
});
