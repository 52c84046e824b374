/*
 * Draws the home page from the store and starts the work that fills it. On mounting, the effects
 * run in the order written: the advert is paced, the start-up requests and listeners begin, and
 * the first frame is removed. Results come back through the store, where the selectors pick them
 * up and redraw the page. The advert's visibility also lives there, so pacing, incoming links and
 * the advert's own buttons all steer it by dispatching setChecked.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { makeSelectToken } from '@/state/app/selectors';
import { BottomTabBar } from '@/components/BottomTabBar';
import { HomeHeader } from '@/components/HomeHeader';
import { Loader } from '@/components/Loader';
import { StatusBarColor } from '@/components/StatusBarColor';
import { removeFirstFrame } from '@/platform/firstFrame';
import { makeCartCount } from '@/features/cart/state/cart/selectors';
import { callArticleListApi } from '@/features/account/state/dashboard/helpArticleActions';
import { openCmsBlockLink } from '@/features/catalogue/links/cmsBlockLink';
import { setChecked } from '@/features/catalogue/state/home/actions';
import {
  makeBannerData,
  makeCategoryList,
  makeCategoryProducts,
  makeChecked,
  makeHomeLoading,
  makeImagePopup,
  makeImagePopupAdTime,
  makeOfferData,
  makeSelectInitialUrl,
} from '@/features/catalogue/state/home/selectors';
import { colors } from '@/theme/colors';
import { paceAdvert } from './advertPacing';
import { HomeSectionList } from './HomeSectionList';
import { refreshHome, startHome } from './homeStartUp';
import { PopupAdModal } from './popup/PopupAdModal';

type Props = DrawerScreenProps<ParamListBase>;

/**
 * The selectors are made once, when the module loads, so useSelector gets the same function at
 * each draw.
 */
const selectLoading = makeHomeLoading();
const selectChecked = makeChecked();
const selectCategoryList = makeCategoryList();
const selectBannerData = makeBannerData();
const selectOfferData = makeOfferData();
const selectCategoryProducts = makeCategoryProducts();
const selectPopup = makeImagePopup();
const selectAdTime = makeImagePopupAdTime();
const selectInitialUrl = makeSelectInitialUrl();
const selectToken = makeSelectToken();
const selectCartCount = makeCartCount();

/** The home page; it also completes the app's start-up. */
export const IndexHomeContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const loading = useSelector(selectLoading);
  // Whether the advert is open: the pacing sets it, and a tap on the advert, its closing or an
  // incoming link clears it.
  const checked = useSelector(selectChecked);
  const categoryList = useSelector(selectCategoryList);
  const bannerData = useSelector(selectBannerData);
  const offerData = useSelector(selectOfferData);
  const categoryProducts = useSelector(selectCategoryProducts);
  const popup = useSelector(selectPopup);
  // An empty token means a guest; the header's isLogin rests on this.
  const token = useSelector(selectToken);
  const cartCount = useSelector(selectCartCount);

  // Declared before the start-up so that its first run sees the state the screen was drawn with.
  useEffect(() => {
    // Read from the store at this moment instead of through useSelector: pacing itself changes the
    // stored show time, and as a dependency that change would run the effect again.
    const state = store.getState();
    // With a show time stored 1 hour ago nothing is dispatched; at 7 hours the time is cleared and
    // the advert opens 2 s later, unless a link was waiting. The waiting link must be read here,
    // because startHome empties it.
    paceAdvert(popup, selectAdTime(state), Date.now(), selectInitialUrl(state) !== '', dispatch);
  }, [popup, dispatch, store]);

  useEffect(() => {
    // Passes getState itself, not a state, so that steps that run later can read the state of
    // their own moment.
    const subscriptions = startHome(dispatch, store.getState);
    // Closing removes the listeners and also marks the set closed, so a push registration still
    // waiting for its token stops, and a listener added afterwards is removed at once.
    return () => subscriptions.close();
  }, [dispatch, store]);

  // Drawn over the web page's first frame: it is no longer needed.
  useEffect(() => removeFirstFrame(), []);

  // Without a connection refreshHome returns before dispatching anything, so the page stays as it
  // is.
  const onRefresh = useCallback(() => {
    refreshHome(dispatch, store.getState).catch(() => undefined);
  }, [dispatch, store]);

  const closeAdvert = useCallback(() => dispatch(setChecked(false)), [dispatch]);

  // Closes the advert before following its link, so that it does not stay open over the page the
  // link leads to. The link is worked out from the advert's title; a popup value that is not an
  // object gives an empty title.
  const openAdvert = useCallback(() => {
    dispatch(setChecked(false));
    openCmsBlockLink(typeof popup === 'object' ? popup.title : '', {
      openHelpCategory: (category) => dispatch(callArticleListApi(category)),
    });
  }, [dispatch, popup]);

  // While loading, the advert is not mounted at all, yet its flag stays in the store: if the 2 s
  // run out during a load, it appears once the load ends.
  return (
    <View style={styles.root} testID="home-screen">
      <StatusBarColor />
      <HomeHeader navigation={navigation} cartCount={cartCount} isLogin={token !== ''} />
      <HomeSectionList
        categoryList={categoryList}
        bannerData={bannerData}
        offerData={offerData}
        categoryProducts={categoryProducts}
        onRefresh={onRefresh}
      />
      {!loading ? <PopupAdModal visible={checked} advert={popup} onClose={closeAdvert} onOpen={openAdvert} /> : null}
      <BottomTabBar isHome />
      <Loader isVisible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
});
