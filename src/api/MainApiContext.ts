import { CreateApiClientContext } from './ApiClientProvider';

// The app's one slot, filled at the root with the invocator built at start-up.
export const MainApiContext = CreateApiClientContext();
