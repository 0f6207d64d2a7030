import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';

/** The drawer's menu; its entries come with the menu's own work. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContentScrollView {...props}>{null}</DrawerContentScrollView>;
}
