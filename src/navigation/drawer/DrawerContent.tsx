/*
 * Builds the side drawer's menu from three pieces of store state: the customer record, the
 * category tree and the token. It requests the tree on mount, even while the menu is not drawn.
 * The record decides on the customer panel and the log button, while the token decides whether a
 * guest is sent to sign in. Presses go through closeDrawerThen, so navigation and sign-out start
 * only after the drawer has been told to close.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment, useContext, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logout } from '@/state/app/actions';
import { makeSelectToken } from '@/state/app/selectors';
import { makeUser } from '@/features/auth/state/login/selectors';
import type { Customer } from '@/records/customer';
import { callHomeCategory } from '@/features/catalogue/state/home/actions';
import { makeAllCategoryList } from '@/features/catalogue/state/home/selectors';
import { AuthContext } from '@/navigation/AuthContext';
import { closeDrawerThen } from '@/navigation/drawer/closeDrawerThen';
import { DrawerCategoryItem } from '@/navigation/drawer/DrawerCategoryItem';
import { DrawerMenuItem } from '@/navigation/drawer/DrawerMenuItem';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { getInstalledVersion } from '@/platform/appInfo';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages, type ImageName } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';

/** How long after the customer record changes the profile picture is read from it. */
export const PROFILE_PICTURE_DELAY_MS = 2000;

/**
 * Created once at module load, so useSelector gets the same function on each render; a selector
 * made inside the component would be new each time and lose any result it had memoised.
 */
const selectUser = makeUser();
const selectCategories = makeAllCategoryList();
const selectToken = makeSelectToken();
const images = getImages();

/**
 * Gives the value of the first attribute with this code, or undefined if the list or the code is
 * absent. Null entries in the list are skipped.
 */
const attributeOf = (user: Customer, code: string): string | undefined =>
  user.custom_attributes?.find((attribute) => attribute?.attribute_code === code)?.value;

/**
 * A signed-out user is held as an empty object, so {} counts as no customer just as null and
 * undefined do.
 */
const isEmptyRecord = (user: Customer | null | undefined) => !user || Object.keys(user).length === 0;

interface MenuRow {
  label: string;
  /**
   * A key into the image set, looked up when the row is drawn.
   */
  icon: ImageName;
  route: string;
  /** A guest is sent to sign in instead. */
  needsCustomer: boolean;
}

/**
 * Section titles and row labels also serve as React keys, so titles must be unique, and so must
 * labels within a section.
 */
const SECTIONS: { title: string; rows: MenuRow[] }[] = [
  {
    title: 'Account',
    rows: [
      { label: 'Dashboard', icon: 'dashboard', route: NAVIGATION_KEY.DASHBOARD_SCREEN, needsCustomer: false },
      { label: 'My Order', icon: 'myOrder', route: NAVIGATION_KEY.ORDER_LIST, needsCustomer: true },
      { label: 'My Wishlist', icon: 'myWishlist', route: NAVIGATION_KEY.WISH_LIST, needsCustomer: true },
    ],
  },
  {
    title: 'Preferences',
    rows: [{ label: 'Settings', icon: 'setting', route: NAVIGATION_KEY.SETTING_SCREEN, needsCustomer: true }],
  },
  {
    title: 'Others',
    rows: [{ label: 'Contact Us', icon: 'contact', route: NAVIGATION_KEY.CONTACT_US_SCREEN, needsCustomer: false }],
  },
];

/**
 * Shared by the guarded rows and the "Log In" button.
 */
const toLogin = () => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.LOGIN_SCREEN);

export interface DrawerContentProps extends DrawerContentComponentProps {
  /** Whether the category tree is drawn (the drawer leaves it out until it first opens). */
  showCategories?: boolean;
  /** Whether the menu is drawn at all (the drawer leaves it out until it first opens). */
  showMenu?: boolean;
}

/**
 * The side drawer's menu: the signed-in customer, the category tree under "Shop for", the account,
 * preference and other entries, the log-in or log-out button and the app's version. Every entry
 * closes the drawer first and acts 100 ms later.
 */
export const DrawerContent = ({ navigation, showCategories = true, showMenu = true }: DrawerContentProps) => {
  const dispatch = useDispatch();
  const { signOut } = useContext(AuthContext);
  const user = useSelector(selectUser);
  const categories = useSelector(selectCategories);
  const token = useSelector(selectToken);
  const [picture, setPicture] = useState('');
  // These two can disagree. With a token but a record that has not loaded, hasCustomer and isGuest
  // are both false: the button reads "Log In" and no panel shows, yet "My Order" opens the order
  // list instead of the sign-in screen.
  const hasCustomer = !isEmptyRecord(user);
  const isGuest = token === '' || token == null;

  // Placed before the early return below, so the tree is requested even while the drawer has never
  // been opened.
  useEffect(() => {
    dispatch(callHomeCategory());
  }, [dispatch]);

  useEffect(() => {
    // A change of record or guest state cancels the pending timer and starts a new one, so the
    // picture is read only after 2000 ms without a change. The cleanup also stops the timer from
    // setting state after unmounting.
    const timer = setTimeout(() => {
      // A record whose attributes lack profile_image gives an empty text, which the panel shows as
      // the default user icon.
      if (!isGuest && Array.isArray(user?.custom_attributes)) setPicture(attributeOf(user, 'profile_image') ?? '');
    }, PROFILE_PICTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [user, isGuest]);

  // The guest check runs after the drawer has closed but uses the token from the render in which
  // the row was pressed.
  const openRow = ({ route, needsCustomer }: MenuRow) =>
    closeDrawerThen(navigation, () => (needsCustomer && isGuest ? toLogin() : NavigationService.navigate(route)));

  const pressLogButton = () =>
    closeDrawerThen(navigation, () => {
      // Tests the record rather than the token, so the action matches the label on the button.
      if (!hasCustomer) {
        toLogin();
        return;
      }
      // Logging out first empties the token and the customer in the store at once, so the app
      // already shows a guest while signOut goes on with its asynchronous work. In turn, signOut
      // cannot count on finding the token in the store. Its promise is not awaited here.
      dispatch(logout());
      void signOut();
    });

  // Has to stay below the hooks: returning before them would change how many hooks run once
  // showMenu turns true, which React does not allow.
  if (!showMenu) return <View style={styles.root} testID="drawer-content" />;

  return (
    <View style={styles.root} testID="drawer-content">
      {hasCustomer ? (
        <View style={styles.panel} testID="drawer-customer">
          <Image
            source={picture !== '' ? { uri: picture } : images.userNameIcon}
            style={styles.avatar}
            accessibilityLabel="Profile picture"
          />
          <View style={styles.panelText}>
            <Text style={styles.name} numberOfLines={1}>
              {`${user.firstname ?? ''} ${user.lastname ?? ''}`}
            </Text>
            <Text style={styles.panelLine}>{`ID #${user.id ?? ''}`}</Text>
            <Text style={styles.panelLine}>{attributeOf(user, 'customer_mobile') ?? ''}</Text>
          </View>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={[styles.list, !hasCustomer && styles.listWithoutPanel]}>
        <Text style={styles.title}>Shop for</Text>
        {(showCategories && Array.isArray(categories) ? categories : []).map((category) => (
          <DrawerCategoryItem key={String(category.id)} category={category} navigation={navigation} />
        ))}
        {SECTIONS.map((section) => (
          <Fragment key={section.title}>
            <View style={styles.divider} />
            <Text style={styles.title}>{section.title}</Text>
            {section.rows.map((row) => (
              <DrawerMenuItem key={row.label} label={row.label} icon={images[row.icon]} onPress={() => openRow(row)} />
            ))}
          </Fragment>
        ))}
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
          style={[styles.logButton, hasCustomer ? styles.logOut : styles.logIn]}
          onPress={pressLogButton}
        >
          <Text style={[styles.logText, hasCustomer ? styles.logOutText : styles.logInText]}>
            {hasCustomer ? 'Log Out' : 'Log In'}
          </Text>
        </TouchableOpacity>
        <Text style={styles.version}>{`Version ${getInstalledVersion()}`}</Text>
      </ScrollView>
    </View>
  );
};

/**
 * Some numbers belong together. The panel's corner radius of 15 equals that of the drawer, whose
 * rounded corner it fills. Without the panel the list takes over its top padding of 28, so the
 * content starts equally far down for guests and customers. The avatar's radius is half its size,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 28,
    paddingBottom: 20,
    backgroundColor: colors.drawerTopBg,
    borderTopRightRadius: 15,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.white },
  panelText: { flex: 1, marginLeft: 14 },
  name: { fontSize: 17, fontFamily: getRobotoBold(), color: colors.white },
  panelLine: { marginTop: 3, fontSize: 13, fontFamily: getRobotoRegular(), color: colors.graySmallLight },
  list: { paddingTop: 12, paddingBottom: 24 },
  listWithoutPanel: { paddingTop: 28 },
  title: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
    fontSize: 13,
    fontFamily: getRobotoMedium(),
    color: colors.drawerTopBg,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginVertical: 8 },
  logButton: {
    height: 44,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logIn: { backgroundColor: colors.redBright },
  logOut: { borderWidth: 1, borderColor: colors.redBright },
  logText: { fontSize: 15, fontFamily: getRobotoMedium() },
  logInText: { color: colors.white },
  logOutText: { color: colors.redBright },
  version: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 12,
    fontFamily: getRobotoRegular(),
    color: colors.grayLight,
  },
});
