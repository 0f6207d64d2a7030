// The tab navigator lives with its table, badges and screens in ../tabs.
export { BottomNavTabs } from '../tabs/BottomNavTabs';
