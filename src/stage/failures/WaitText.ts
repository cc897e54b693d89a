import { t } from '../../services/Language';

// "30 seconds", "about 2 minutes", "about 1 hour": how long a refused call asked to wait,
// rounded up to what a person reads at a glance.
export function WaitText(seconds: number): string {
  const whole = Math.max(1, Math.ceil(seconds));
  if (whole < 60) return Count(whole, ['second', 'seconde'], '');
  if (whole < 3600) return Count(Math.ceil(whole / 60), ['minute', 'minute'], 'about');
  return Count(Math.ceil(whole / 3600), ['hour', 'heure'], 'about');
}

function Count(n: number, [en, fr]: [string, string], about: '' | 'about'): string {
  const plural = n === 1 ? '' : 's';
  return t(
    `${about ? 'about ' : ''}${n} ${en}${plural}`,
    `${about ? 'environ ' : ''}${n} ${fr}${plural}`,
  );
}
