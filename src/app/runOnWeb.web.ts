import { AppRegistry } from 'react-native';

/** In the browser nothing starts the app for us: mount it on the page's root element. */
export function runOnWeb(componentName: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.runApplication(componentName, { rootTag });
}
