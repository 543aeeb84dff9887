import { AppRegistry } from 'react-native-web';

import { App, startApp } from './app';
import { loadIconFonts } from './kit/components/loadIconFonts';
import { Direction } from './platform/device';
import { Sink } from './platform/reporting';
import { settings } from './platform/settings';

Direction.applyDirection();
loadIconFonts();
// Analytics and error reports go to the stand-in when the build talks to one.
if (settings.emulatorHost) Sink.setSinkEndpoint(`http://${settings.emulatorHost}`);
startApp();
if (__TEST_SURFACE__) void import('./platform/probe/register').then((probe) => probe.registerProbe());

AppRegistry.registerComponent('Zorvat', () => App);
AppRegistry.runApplication('Zorvat', { rootTag: document.getElementById('root')! });
