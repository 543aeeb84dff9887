// Home, its tabs and strips, the competition cards, search and favourites.
export * from './cards';
export { ExploreView } from './explore/ExploreView';
export * from './favorites';
export { HeaderComponent } from './home/HeaderComponent';
export { HomeHeader } from './home/HomeHeader';
export { HomeScreen } from './home/HomeScreen';
export { useNotificationsCount } from './home/useNotificationsCount';
export * from './list';
export * from './search';
export { HomeTabs } from './tabs/HomeTabs';
