/*
 * Calls main() first, then registers App as the root component.
 */
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { main } from './src/app/main';

main();
registerRootComponent(App);
