/*
 * Turns a failure reason into the alert the user sees, in the language current at the moment of
 * the call. The reason's kind picks the text, a connection failure goes to the shared connection
 * alert, and a plain refusal uses the caller's own words. Only the lack of time can offer an
 * action besides dismissing.
 */
import { Alert } from '../../platform/alert';
import type { AlertApi, AlertButton } from '../../platform/alert/types';
import { t } from '../../services/Language';
import type { FailureReason } from './FailureReason';
import { ShowConnectionAlert } from './ShowConnectionAlert';
import { WaitText } from './WaitText';

// Read through the interface, whose buttons are optional: the platform gives the single
// dismiss button.
const Alerts: AlertApi = Alert;

export type RecipeFailureOptions = {
  // The title and message of a plain refusal, which depend on what was asked.
  refused: { title: string; message: string };
  // Offered with "Not enough time": sets the creation's time to "No limit".
  onNoLimit?: () => void;
};

// The alert of a failed creation, refinement or opening of a recipe: each reason says what to do
// about it.
export function ShowRecipeFailure(reason: FailureReason, options: RecipeFailureOptions): void {
  // A new kind of reason needs its own case here: the function returns nothing, so the compiler
  // would not ask for one, and the user would see no alert.
  switch (reason.kind) {
    case 'connection':
      ShowConnectionAlert();
      return;
    case 'rateLimited': {
      // Compared with undefined rather than tested for truth, so a wait of 0 seconds still takes
      // the branch that names the wait. FailureReasonOf leaves the member out when the backend
      // gave no time.
      const wait = reason.retryAfterSeconds;
      Alerts.alert(
        t('Too many requests', 'Trop de demandes'),
        wait === undefined
          ? t('Please wait a little, then try again.', 'Veuillez patienter un peu, puis réessayer.')
          : t(
              `Please wait ${WaitText(wait)}, then try again.`,
              `Veuillez patienter ${WaitText(wait)}, puis réessayer.`,
            ),
      );
      return;
    }
    case 'busy':
      Alerts.alert(
        t('The kitchen is busy', 'La cuisine est débordée'),
        t(
          'Many recipes are being made right now. Please try again in a moment.',
          'Beaucoup de recettes sont en préparation. Veuillez réessayer dans un instant.',
        ),
      );
      return;
    case 'storageUnavailable':
      Alerts.alert(
        t('Service unavailable', 'Service indisponible'),
        t(
          'Our server cannot keep recipes just now. Please try again in a few minutes.',
          'Notre serveur ne peut pas enregistrer de recettes pour le moment. Veuillez réessayer dans quelques minutes.',
        ),
      );
      return;
    case 'durationTooShort': {
      // Two buttons when the caller can lift the limit: OK just closes the alert, and "No limit"
      // runs the callback. Otherwise undefined leaves the dismiss button to the platform.
      const buttons: AlertButton[] | undefined = options.onNoLimit
        ? [
            { text: t('OK', 'OK'), style: 'cancel' },
            { text: t('No limit', 'Sans limite'), onPress: options.onNoLimit },
          ]
        : undefined;
      // The message follows the same condition as the buttons, so it mentions “No limit” only when
      // that button is there to press.
      Alerts.alert(
        t('Not enough time', 'Pas assez de temps'),
        options.onNoLimit
          ? t(
              'Not enough time for these ingredients. Choose “No limit” to give the recipe the time it needs.',
              'Pas assez de temps pour ces ingrédients. Choisissez « Sans limite » pour laisser à la recette le temps qu’il lui faut.',
            )
          : t('Not enough time for these ingredients.', 'Pas assez de temps pour ces ingrédients.'),
        buttons,
      );
      return;
    }
    case 'dietConflict':
      Alerts.alert(
        t('Not for your diet', 'Incompatible avec votre régime'),
        t(
          'Some of these ingredients do not fit your dietary restrictions. Remove them, or change your restrictions in Settings › Preferences.',
          'Certains de ces ingrédients ne conviennent pas à votre régime alimentaire. Retirez-les, ou modifiez-le dans Paramètres › Préférences.',
        ),
      );
      return;
    case 'refused':
      // Title and message are shown as given, so the caller translates them beforehand. The
      // refusal's code, if there is one, is not shown.
      Alerts.alert(options.refused.title, options.refused.message);
      return;
  }
}
