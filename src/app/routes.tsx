/*
 * Maps route names to their screens and headers and offers two preloaders for the screens behind
 * the loading screen. The screens come from the groups in `screenModules`; only the loading screen
 * is imported directly. Small option builders shared by many entries make the header cells, and
 * they get `navigation` when the header is asked for, not when this module loads. The declaration
 * flow is a table of its own that is spread into the full one. `hardwareBackPress` looks up the
 * top route in that full table and reads its `onBack`, so a route's back behaviour is declared
 * here next to its screen.
 */
import {
  BackButton,
  BackButtonX,
  HeaderCancelButton,
  HomeIcon,
  InfoButton,
  preloadHeaderIcons,
} from '../shell/headerButtons';
import type { RouteEntry, RouteTable } from '../shell/navigation/StackRenderer';
import type { RouteName } from '../shell/navigation/routeNames';
import { leaveApp } from '../shell/navigation/backPress';
import { navigate } from '../shell/navSlice';
import { HeaderLogo } from '../shell/screens/HeaderLogo';
import { LoadingScreen } from '../shell/screens/LoadingScreen/LoadingScreen';
import { colors, globalStyles } from '../shell/theme';
import { screenModules } from './screenModules';

// Only the loading screen is in the start bundle; the other screens' modules are fetched when one
// of them is first shown, the first screens' (onboarding, main menu) at once behind the loading
// screen (each import() is a chunk of the web export; the paths must stay literal).
const { declarationModule, firstScreens, informationModule, photoModule } = screenModules;
/**
 * `payment` and `questionnaire` below are two names for the same object, so the payment screens
 * and the questionnaire arrive together with one fetch of `declarationModule`. `photoModule` is in
 * neither preloader.
 */
const information = informationModule.screens;
const payment = declarationModule.screens;
const questionnaire = declarationModule.screens;
const { MainMenu, OnBoardingTaxScreen } = firstScreens.screens;

/** Fetches the screens that follow the loading screen, with their headers' pictures. */
export const preloadFirstScreens = (): Promise<unknown> =>
  Promise.all([firstScreens.preload(), preloadHeaderIcons()]);

/** Fetches every screen off the first route, so that they draw at once when first shown. */
export const preloadScreens = (): Promise<unknown> =>
  Promise.all([informationModule.preload(), declarationModule.preload()]);

// Header cells: the default header (back button, no title, nothing on the right) unless a cell
// replaces a field; null removes that element.
const withCancel: RouteEntry['navigationOptions'] = ({ navigation }) => ({
  // Only the right side is set, so the default back button stays on the left.
  headerRight: () => <HeaderCancelButton navigation={navigation} />,
});
const withHome: RouteEntry['navigationOptions'] = ({ navigation }) => ({
  headerRight: () => <HomeIcon navigation={navigation} />,
});
/**
 * The back button is removed on purpose: the cross on the right is the header's one way out of the
 * QR code and the photo.
 */
const closeOnly: RouteEntry['navigationOptions'] = ({ navigation }) => ({
  headerLeft: null,
  headerRight: () => <BackButtonX navigation={navigation} />,
});

/**
 * `satisfies` checks the entries against the route table but keeps the exact keys in the type. An
 * annotation as `Partial<RouteTable>` would make each key optional, and the spread into the full
 * table below would no longer prove that these routes are there.
 */
export const declarationFlowScreens = {
  PeopleInput: { screen: questionnaire.PeopleInput, navigationOptions: withCancel },
  MainCategories: { screen: questionnaire.MainCategories, navigationOptions: withCancel },
  QuantityOverview: { screen: questionnaire.QuantityOverview, navigationOptions: withCancel },
  QuantityInput: {
    screen: questionnaire.QuantityInput,
    navigationOptions: { headerLeft: null, headerRight: null },
  },
  Amounts: { screen: questionnaire.Amounts, navigationOptions: withCancel },
  AttachToReceipt: { screen: questionnaire.AttachToReceipt },
  LargeAmounts: { screen: questionnaire.LargeAmounts, navigationOptions: withCancel },
  TicketScreen: { screen: payment.TicketScreen, navigationOptions: withCancel },
  Payment: { screen: payment.PaymentContainer, navigationOptions: withCancel },
} satisfies Partial<RouteTable>;

/**
 * Header for screens whose back button has a fixed target, whatever route lies below them:
 * `ReceiptAfterPayment` leads to `AllReceipts`, and `AllReceipts` leads to `MainMenu`. It governs
 * the header button only; the hardware button goes by `onBack` and the main menu's rule.
 */
const backTo =
  (routeName: RouteName): RouteEntry['navigationOptions'] =>
  ({ navigation }) => ({
    headerLeft: () => <BackButton onPress={() => navigation.dispatch(navigate(routeName))} />,
    headerRight: () => <HomeIcon navigation={navigation} />,
  });

/**
 * The full table, looked up by route name for the header, the screen and the hardware back press.
 * An entry without `navigationOptions` gets the default header. A flow route repeated after the
 * spread would silently replace the entry from `declarationFlowScreens`.
 */
export const stackNavigatorScreens: RouteTable = {
  LoadingScreen: {
    screen: LoadingScreen,
    navigationOptions: {
      // The logo takes the back button's place, as no route lies below this one. In the style list
      // the later object wins, so its border width and background override those of
      // `globalStyles.headerStyle`.
      headerLeft: () => <HeaderLogo />,
      headerRight: null,
      headerStyle: [
        globalStyles.headerStyle,
        { borderBottomWidth: 0, backgroundColor: colors.background },
      ],
    },
  },
  ...declarationFlowScreens,
  OnBoardingTaxScreen: {
    screen: OnBoardingTaxScreen,
    // Before the first main menu, back on the onboarding closes the app.
    onBack: leaveApp,
    navigationOptions: {
      headerLeft: null,
      headerRight: null,
      headerStyle: [globalStyles.noHeaderStyle, { backgroundColor: colors.white }],
    },
  },
  MainMenu: {
    screen: MainMenu,
    // A function here, unlike the loading screen's plain object, because `InfoButton` needs
    // `navigation`.
    navigationOptions: ({ navigation }) => ({
      headerLeft: () => <HeaderLogo />,
      headerRight: () => <InfoButton navigation={navigation} />,
    }),
  },
  InformationMainCategories: {
    screen: information.InformationMainCategories,
    navigationOptions: withHome,
  },
  InformationSubCategories: {
    screen: information.InformationSubCategories,
    navigationOptions: withHome,
  },
  CustomsProcedures: { screen: information.CustomsProcedures, navigationOptions: withHome },
  InformationList: { screen: information.InformationList, navigationOptions: withHome },
  VatAllowance: { screen: information.VatAllowance },
  DutyAllowance: { screen: information.DutyAllowance },
  PersonalEffects: { screen: information.PersonalEffects },
  ForeignVat: { screen: information.ForeignVat },
  TravelDocuments: { screen: information.TravelDocuments },
  EntryByTrain: { screen: information.EntryByTrain },
  PurchasesOnlineOffline: { screen: information.PurchasesOnlineOffline },
  Animals: { screen: information.Animals },
  Plants: { screen: information.Plants },
  SouvenirsAndSpeciesProtection: { screen: information.SouvenirsAndSpeciesProtection },
  HighwayVignette: { screen: information.HighwayVignette },
  RoadTax: { screen: information.RoadTax },
  FuelAndRepairs: { screen: information.FuelAndRepairs },
  Forgery: { screen: information.Forgery },
  Cash: { screen: information.Cash },
  Food: { screen: information.Food },
  AuthorisationRequirements: { screen: information.AuthorisationRequirements },
  TermOfUse: { screen: information.TermOfUse, navigationOptions: withHome },
  LegalAspects: { screen: information.LegalAspects, navigationOptions: withHome },
  ImpressumDevelopment: { screen: information.ImpressumDevelopment, navigationOptions: withHome },
  TimeInfoButton: { screen: information.TimeInfoButton },
  ReceiptAfterPayment: {
    screen: payment.ReceiptAfterPayment,
    navigationOptions: backTo('AllReceipts'),
  },
  QrCode: { screen: payment.QrCode, navigationOptions: closeOnly },
  PhotoScreen: { screen: photoModule.screens.PhotoScreen, navigationOptions: closeOnly },
  AllReceipts: { screen: payment.AllReceipts, navigationOptions: backTo('MainMenu') },
  SuccessfulPayment: { screen: payment.SuccessfulPayment },
};
