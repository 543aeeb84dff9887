export { SearchingTabs, type SearchTab } from './SearchingTabs';
export { UsersResult } from './UsersResult';
