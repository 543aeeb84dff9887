// The start benchmark's floor: an app with nothing of ours, only the libraries every start needs
// (React, react-native-web, the Firebase SDK's app, auth, database and functions, and the Lottie
// player beside the first frame), built by the same Vite into a folder of its own.
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const ENTRY = `
import { AppRegistry, Text, View } from 'react-native-web';
import { initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getDatabase } from 'firebase/database';
import { getFunctions } from 'firebase/functions';
const app = initializeApp({ apiKey: 'floor', projectId: 'floor', databaseURL: 'http://127.0.0.1:1/?ns=floor' });
Object.assign(window, { floor: [getAuth(app), getDatabase(app), getFunctions(app)] });
void import('lottie-react').then((m) => Object.assign(window, { lottie: m.LottieLight }));
function Floor() {
  requestAnimationFrame(() => performance.mark('zorvat:first-frame'));
  return <View style={{ flex: 1 }}><Text>floor</Text></View>;
}
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
`;

const HTML = `<!doctype html><html><head><meta charset="UTF-8" /></head>
<body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>`;

/** Builds the floor app under `folder` and returns the folder of its build. */
export async function buildFloorApp(folder: string): Promise<string> {
  const root = resolve(folder, 'src');
  const outDir = resolve(folder, 'out');
  await mkdir(root, { recursive: true });
  await writeFile(join(root, 'main.jsx'), ENTRY);
  await writeFile(join(root, 'index.html'), HTML);
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [react()],
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir, emptyOutDir: true, rolldownOptions: { checks: { eval: false } }, chunkSizeWarningLimit: 4000 },
  });
  return outDir;
}
