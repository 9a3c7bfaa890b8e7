import { registerRootComponent } from 'expo';

import App from './src/app/root/App';

// registerRootComponent registers the root component under the name from app.json/app.config
// ("vorla") and sets up the browser root as well.
registerRootComponent(App);
