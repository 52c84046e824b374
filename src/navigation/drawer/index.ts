export { AuthContext } from '@/navigation/AuthContext';
export { DrawerContent } from '@/navigation/drawer/DrawerContent';
