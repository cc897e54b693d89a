// First, so that the start-up trace's clock reading is the bundle's start.
import './src/app/StartupTrace';

import { registerRootComponent } from 'expo';

import { AppPreloader } from './src/app/AppPreloader';

registerRootComponent(AppPreloader);
