import { registerRootComponent } from 'expo';

import { AppPreloader } from './src/app/AppPreloader';

registerRootComponent(AppPreloader);
