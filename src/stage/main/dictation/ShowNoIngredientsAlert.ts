import { Alert } from '../../../platform/alert';
import type { AlertApi } from '../../../platform/alert/types';
import { t } from '../../../services/Language';
import { UseVolatileStore } from '../../../state/UseVolatileStore';

// Read through the interface, whose buttons and options are optional.
const alerts: AlertApi = Alert;

// The system alert with its own dismiss button.
export function ShowNoIngredientsAlert(): void {
  // A refused session has its own alert, which leads to sign-in.
  if (UseVolatileStore.getState().accessRevoked) return;
  alerts.alert(
    t('No Ingredients Detected', 'Aucun ingrédient détecté'),
    t(
      'We couldn’t identify any ingredients in what you said. Please try dictating your ingredients one by one, like “shrimp, garlic, tomatoes”, to help us create your recipe.',
      "Nous n'avons su détecter aucun ingrédient dans ce que vous avez dit. Essayez de dicter vos ingrédients un par un, comme “crevettes, ail, tomates”, pour nous aider à créer votre recette.",
    ),
  );
}
