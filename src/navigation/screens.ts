// The screens of the root stack, one export per route.
//
// Only the first road (the splash screen and the home page, inside its drawer) is part of the bundle
// that starts the app. Every other screen is bound lazily, so its code is fetched (on the web, as a
// bundle of its own) the first time its route is shown, whether by a tap or by a link that opens the
// app. A screen is bound by a loader of its module:
//
//   export const IndexCartContainer = lazyScreen(() =>
//     import('@/features/cart/screens/CartScreen').then((module) => module.IndexCartContainer),
//   );
//
// Keep the `import()` inside the arrow (a static import would pull the screen into the first bundle),
// and don't import a lazy screen's module statically anywhere on the first road.
import { lazyScreen } from '@/navigation/lazyScreen';
import { SplashScreen } from '@/navigation/SplashScreen';

/**
 * Bound directly, with no `lazyScreen` around it, because its route is the first in `ROUTE_TABLE`
 * and so the first thing drawn: a lazy binding would put the blank loader page in front of it.
 * Whatever `SplashScreen` imports statically is loaded together with this module.
 */
export const IndexSplashContainer = SplashScreen;
/**
 * The loader must resolve to the component itself, not to the module, hence the `.then` that picks
 * one export. The props type is inferred from that export, so a misspelt name fails the type check
 * instead of giving an undefined screen at run time. If the import rejects, the route shows the
 * failure page with its retry button.
 */
export const IndexLoginContainer = lazyScreen(() =>
  import('@/features/auth/screens/LoginScreen').then((module) => module.IndexLoginContainer),
);
/**
 * The only lazy binding whose name differs from the export it picks: the module calls it
 * `SignUpScreen`, while the route table looks it up as `IndexSignUpContainer`. `ScreenName` is the
 * union of this module's export names, so renaming a constant here also means changing its row in
 * `ROUTE_TABLE`, where the old name becomes a type error.
 */
export const IndexSignUpContainer = lazyScreen(() =>
  import('@/navigation/placeholders/SignUpScreen').then((module) => module.SignUpScreen),
);
export { IndexHomeContainer } from '@/features/catalogue/screens/HomeScreen';
/**
 * Each wrapper is made once, when this module loads. Calling `lazyScreen` inside a render would
 * give React a new component type every time, and the screen would be unmounted and lose its
 * state.
 */
export const IndexCategoryContainer = lazyScreen(() =>
  import('@/features/catalogue/screens/CategoryScreen').then((module) => module.IndexCategoryContainer),
);
/**
 * The path has to stay a plain string literal inside `import()`: the bundler finds the modules to
 * split off by reading these calls, so the list can't be replaced by a loop that builds paths from
 * the route names.
 */
export const IndexProductDetailsContainer = lazyScreen(() =>
  import('@/features/catalogue/screens/ProductDetailsScreen').then((module) => module.IndexProductDetailsContainer),
);
export const IndexProductListContainer = lazyScreen(() =>
  import('@/features/catalogue/screens/ProductListsScreen').then((module) => module.IndexProductListContainer),
);
export const IndexShopSellerIndex = lazyScreen(() =>
  import('@/features/catalogue/screens/ShopSellerIndex').then((module) => module.IndexShopSellerIndex),
);
export const IndexWishListContainer = lazyScreen(() =>
  import('@/features/account/screens/WishList').then((module) => module.IndexWishListContainer),
);
export const IndexOrderListContainer = lazyScreen(() =>
  import('@/features/account/screens/OrderList').then((module) => module.IndexOrderListContainer),
);
export const IndexOrderDetailsContainer = lazyScreen(() =>
  import('@/features/account/screens/OrderDetails').then((module) => module.IndexOrderDetailsContainer),
);
/**
 * The signed-in and guest carts are separate modules behind separate routes, so having loaded one
 * does not mean the other is loaded.
 */
export const IndexCartContainer = lazyScreen(() =>
  import('@/features/cart/screens/CartScreen').then((module) => module.IndexCartContainer),
);
export const IndexCartContainerGuest = lazyScreen(() =>
  import('@/features/cart/screens/CartScreenGuest').then((module) => module.IndexCartContainerGuest),
);
export const IndexDashboardContainer = lazyScreen(() =>
  import('@/features/account/screens/Dashboard').then((module) => module.IndexDashboardContainer),
);
export const IndexPaymentReviewContainer = lazyScreen(() =>
  import('@/features/checkout/screens/PaymentReview').then((module) => module.IndexPaymentReviewContainer),
);
export const IndexPaymentOrderSummaryContainer = lazyScreen(() =>
  import('@/features/checkout/screens/PaymentOrderSummary').then((module) => module.IndexPaymentOrderSummaryContainer),
);
/**
 * Its row in `ROUTE_TABLE` turns the back-swipe off. Such options belong to the route and not to
 * this binding, so they hold from the moment the route opens, even while the screen's code is
 * still loading.
 */
export const IndexPaymentMethodContainer = lazyScreen(() =>
  import('@/features/checkout/screens/PaymentMethod').then((module) => module.IndexPaymentMethodContainer),
);
export const IndexAddressContainer = lazyScreen(() =>
  import('@/features/account/screens/Address').then((module) => module.IndexAddressContainer),
);
export const IndexNewAddressContainer = lazyScreen(() =>
  import('@/features/account/screens/NewAddress').then((module) => module.IndexNewAddressContainer),
);
/**
 * This address form comes from the checkout feature and has a route of its own, apart from the
 * account's `IndexNewAddressContainer`. Keep the two names distinct, since a mix-up in the route
 * table would still pass the type check.
 */
export const IndexNewAddressCartContainer = lazyScreen(() =>
  import('@/features/checkout/screens/NewAddressCart').then((module) => module.IndexNewAddressCartContainer),
);
export const IndexCartInfoContainer = lazyScreen(() =>
  import('@/features/checkout/screens/CartInfo').then((module) => module.IndexCartInfoContainer),
);
export const IndexReviewContainer = lazyScreen(() =>
  import('@/features/account/screens/Review').then((module) => module.IndexReviewContainer),
);
export const IndexWriteReviewContainer = lazyScreen(() =>
  import('@/features/account/screens/WriteReview').then((module) => module.IndexWriteReviewContainer),
);
export const IndexYourReviewContainer = lazyScreen(() =>
  import('@/features/account/screens/YourReview').then((module) => module.IndexYourReviewContainer),
);
export const IndexTermsContainer = lazyScreen(() =>
  import('@/features/account/screens/Terms').then((module) => module.IndexTermsContainer),
);
export const IndexSavePaymentMethodContainer = lazyScreen(() =>
  import('@/features/account/screens/SavePaymentMethod').then((module) => module.IndexSavePaymentMethodContainer),
);
export const IndexAddCardsContainer = lazyScreen(() =>
  import('@/features/account/screens/AddCards').then((module) => module.IndexAddCardsContainer),
);
export const IndexRegistrationContainer = lazyScreen(() =>
  import('@/features/auth/screens/Registration').then((module) => module.IndexRegistrationContainer),
);
export const IndexRegistrationDetailContainer = lazyScreen(() =>
  import('@/features/auth/screens/RegistrationDetail').then((module) => module.IndexRegistrationDetailContainer),
);
/**
 * The ticket list, detail and creation screens are three loaders over three modules, so a link
 * straight to a ticket's detail does not need the list screen to have been opened first.
 */
export const IndexTicketContainer = lazyScreen(() =>
  import('@/features/account/screens/Tickets').then((module) => module.IndexTicketContainer),
);
export const IndexTicketDetailContainer = lazyScreen(() =>
  import('@/features/account/screens/Tickets/TicketDetail').then((module) => module.IndexTicketDetailContainer),
);
export const IndexCreateTicketContainer = lazyScreen(() =>
  import('@/features/account/screens/Tickets/CreateTicket').then((module) => module.IndexCreateTicketContainer),
);
export const IndexProductDetailViewPageContainer = lazyScreen(() =>
  import('@/features/catalogue/screens/ProductDetailViewPage').then((module) => module.IndexProductDetailViewPageContainer),
);
export const IndexClubPointContainer = lazyScreen(() =>
  import('@/features/account/screens/ClubPoint').then((module) => module.IndexClubPointContainer),
);
export const IndexAccountInformationContainer = lazyScreen(() =>
  import('@/features/account/screens/AccountInformation').then((module) => module.IndexAccountInformationContainer),
);
export const IndexEditAccountInformationContainer = lazyScreen(() =>
  import('@/features/account/screens/EditAccountInformation').then((module) => module.IndexEditAccountInformationContainer),
);
export const IndexContactUsContainer = lazyScreen(() =>
  import('@/features/account/screens/ContactUs').then((module) => module.IndexContactUsContainer),
);
export const IndexSettingContainer = lazyScreen(() =>
  import('@/features/account/screens/Setting').then((module) => module.IndexSettingContainer),
);
export const IndexForgotPasswordContainer = lazyScreen(() =>
  import('@/features/auth/screens/ForgotPassword').then((module) => module.IndexForgotPasswordContainer),
);
export const IndexForgotPasswordConfirmContainer = lazyScreen(() =>
  import('@/features/auth/screens/ForgotPasswordConfirm').then((module) => module.IndexForgotPasswordConfirmContainer),
);
export const IndexSearchContainer = lazyScreen(() =>
  import('@/features/catalogue/screens/SearchScreen').then((module) => module.IndexSearchContainer),
);
export const IndexChangeAddressContainer = lazyScreen(() =>
  import('@/features/checkout/screens/ChangeAddress').then((module) => module.IndexChangeAddressContainer),
);
/**
 * Shares the `OrderResult` module with `IndexOrderFailedContainer`; the two loaders differ only in
 * the export they pick. A module is evaluated once however many times it is imported, so any
 * module-level state in it is common to both result screens.
 */
export const IndexOrderPlacedContainer = lazyScreen(() =>
  import('@/features/checkout/screens/OrderResult').then((module) => module.IndexOrderPlacedContainer),
);
/**
 * One of the two routes held in a drawer, and the only lazy one of them, as the home page is
 * exported statically. The drawer's route is registered without this code, and the loader page
 * fills the screen's place until it arrives.
 */
export const IndexCategoryListing = lazyScreen(() =>
  import('@/features/catalogue/screens/CategoryListing').then((module) => module.IndexCategoryListing),
);
export const IndexNotificationList = lazyScreen(() =>
  import('@/features/account/screens/NotificationList').then((module) => module.IndexNotificationList),
);
export const IndexKnowledgeBase = lazyScreen(() =>
  import('@/features/account/screens/Help').then((module) => module.IndexKnowledgeBase),
);
export const IndexKnowledgeBaseDetails = lazyScreen(() =>
  import('@/features/account/screens/Help/KnowledgeBaseDetails').then((module) => module.IndexKnowledgeBaseDetails),
);
export const IndexReferral = lazyScreen(() =>
  import('@/features/account/screens/Referral').then((module) => module.IndexReferral),
);
export const IndexReferralCode = lazyScreen(() =>
  import('@/features/account/screens/ReferralCode').then((module) => module.IndexReferralCode),
);
/**
 * A new screen needs both an export here and a row in `ROUTE_TABLE`. The type check catches a row
 * that names a missing export, but not an export that no row uses: such a screen simply has no
 * route.
 */
export const IndexOrderFailedContainer = lazyScreen(() =>
  import('@/features/checkout/screens/OrderResult').then((module) => module.IndexOrderFailedContainer),
);
