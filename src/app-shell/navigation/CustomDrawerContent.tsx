// The menu lives with its entries, rows and logout confirmation in ../drawer.
export { CustomDrawerContent } from '../drawer/CustomDrawerContent';
