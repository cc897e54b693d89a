import { create } from 'zustand';

import { AppSlices } from '../slices/AppSlices';
import type { AppStore } from '../slices/StoreSlice';

// The store's slices without the storage: nothing is read back or written.
export const BareStore = () => create<AppStore>()(AppSlices);
