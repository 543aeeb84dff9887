import { AppRegistry } from 'react-native-web';

import { App } from './App';
import { startApp } from './core/bootstrap';

startApp();

AppRegistry.registerComponent('Zorvat', () => App);
AppRegistry.runApplication('Zorvat', { rootTag: document.getElementById('root')! });
