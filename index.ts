// Expo first: its runtime sets up the loader that fetches the web build's split files.
import 'expo';

import { registerApp } from './src/app/register';

registerApp();
