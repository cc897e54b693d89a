import type { DrawingProps } from '../drawings/Drawing';
import { LogoMark } from '../drawings/LogoMark';

// The app's mark at 68 × 59 unless the caller sizes it.
export function VelmoLogo(props: DrawingProps) {
  return <LogoMark {...props} />;
}
