/*
 * Draws the main menu and leads the traveller on from it. After the first paint it starts the
 * restore of the stored declaration, whose values come back through the store hooks and decide on
 * the basket bar, the background and the spacing. The goods tile and the bar share one check that
 * ends in a dialog or in the travellers step, while the other three tiles navigate at once. Local
 * state decides which dialog shows, and each dialog gets a function to close itself.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, ScrollView, View } from 'react-native';

import { openDeclaration, restoreDeclaration } from '../../../core/declarationActions';
import { afterPaint } from '../../afterPaint';
import { useAppDispatch, useIsInitialDeclaration, useTotalFees } from '../../hooks';
import { mainMenuMounted, navigate } from '../../navSlice';
import { colors } from '../../theme';
import { AcceptRateModal } from '../AcceptRateModal/AcceptRateModal';
import { SavedBasketModal } from '../SavedBasket/SavedBasketModal';
import type { ScreenProps } from '../types';
import { isTallWindow, mainMenuStyles } from './mainMenuStyles';
import { MenuTile } from './MenuTile';
import { ShoppingCartBar } from './ShoppingCartBar';

export function MainMenu({ navigation }: ScreenProps) {
  const { t } = useTranslation('general');
  const dispatch = useAppDispatch();
  // True also before the restored values have arrived, so a saved basket shows its bar only after
  // the first drawing.
  const isInitial = useIsInitialDeclaration();
  // Null when no total can be given, which is not the same as a total of 0.
  const fees = useTotalFees();
  const [savedBasketModalVisible, setSavedBasketModalVisible] = useState(false);
  const [acceptRateModalVisible, setAcceptRateModalVisible] = useState(false);
  // The dialogs, hidden until asked for, join once the menu is on screen.
  const [painted, setPainted] = useState(false);

  // The arrow has no braces on purpose: what afterPaint returns is handed to React, which runs it
  // as the cleanup if it is a function.
  useEffect(
    () =>
      // Behind the menu's first paint: the tap that opened it shows the menu first.
      afterPaint(() => {
        // Not awaited, so the two steps below do not wait for storage.
        void dispatch(restoreDeclaration());
        // From now on back on any screen returns to the main menu.
        dispatch(mainMenuMounted());
        // A dialog asked for before this point is not lost: its flag is already true, and it shows
        // as soon as the dialogs are mounted.
        setPainted(true);
      }),
    // Once per main menu: restoring again on every redraw would undo the traveller's changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const setSavedBasketModalVisibleTrue = () => setSavedBasketModalVisible(true);
  const setSavedBasketModalVisibleFalse = () => setSavedBasketModalVisible(false);
  const setAcceptRateModalVisibleFalse = () => setAcceptRateModalVisible(false);

  // Shared by the goods tile, which passes true, and the basket bar, which passes false. With the
  // rate accepted and a basket saved, the tile therefore gets 'savedBasket' and asks, while the
  // bar gets 'peopleInput' and goes straight on. Without an accepted rate both get 'acceptRate'.
  // The decision is made in openDeclaration; here it is only turned into a dialog or a navigation.
  const checkSettingsAcceptRate = async (askAboutSavedBasket: boolean) => {
    switch (await dispatch(openDeclaration(askAboutSavedBasket))) {
      case 'acceptRate':
        setAcceptRateModalVisible(true);
        return;
      case 'savedBasket':
        setSavedBasketModalVisibleTrue();
        return;
      case 'peopleInput':
        navigation.dispatch(navigate('PeopleInput'));
    }
  };

  // The bar depends on the declaration and not on the fees: two adults without goods already bring
  // it up at 0.00.
  const renderShoppingCart = () =>
    isInitial ? null : (
      <ShoppingCartBar fees={fees} onPress={() => void checkSettingsAcceptRate(false)} />
    );

  // Read anew on each render but not subscribed to, so a change of the window's size counts from
  // the next render on.
  const tall = isTallWindow(Dimensions.get('window').height);
  // Space below the tiles while there is no bar: a window 850 high gets 48 and one 700 high gets
  // 32. Once the bar appears this drops to 0, and in a tall window the empty view at the very end
  // adds 20 below the bar instead.
  const secondRowPadding = isInitial ? (tall ? 48 : 32) : 0;

  // The background turns white only for a total above 0; null and 0 both keep the normal colour.
  // The bar stands outside the ScrollView, so it stays in place when larger text makes the tiles
  // scroll.
  return (
    <View
      style={[
        mainMenuStyles.mainContainerInner,
        { backgroundColor: fees !== null && fees > 0 ? colors.white : colors.background },
      ]}
    >
      <ScrollView
        style={mainMenuStyles.picture}
        contentContainerStyle={mainMenuStyles.pictureContent}
      >
        <Image
          source={require('../../../assets/images/Splashscreen&HomeScreen/Group2.png')}
          style={mainMenuStyles.pictureImage}
          resizeMode="cover"
        />
        <View style={mainMenuStyles.topContainer} />
        <View style={mainMenuStyles.bottomContainer}>
          <View style={mainMenuStyles.row}>
            <MenuTile text={t('declareGoods')} onPress={() => void checkSettingsAcceptRate(true)}>
              <Image
                source={require('../../../assets/icons/shopping-cart.png')}
                style={mainMenuStyles.greyLogo}
                resizeMode="contain"
              />
            </MenuTile>
            <MenuTile
              text={t('receipts')}
              onPress={() => navigation.dispatch(navigate('AllReceipts'))}
            >
              <Image
                source={require('../../../assets/icons/receipt.png')}
                style={mainMenuStyles.greyLogo}
                resizeMode="contain"
              />
            </MenuTile>
          </View>
          <View style={[mainMenuStyles.row, { paddingBottom: secondRowPadding }]}>
            <MenuTile
              text={t('information')}
              onPress={() => navigation.dispatch(navigate('TermOfUse'))}
            >
              <Image
                source={require('../../../assets/icons/newInfo/info-square.png')}
                style={mainMenuStyles.greyLogo}
                resizeMode="contain"
              />
            </MenuTile>
            <MenuTile
              text={t('guideline')}
              onPress={() => navigation.dispatch(navigate('InformationMainCategories'))}
            >
              <Image
                source={require('../../../assets/icons/customs-emblem.png')}
                style={mainMenuStyles.greyLogo}
                resizeMode="contain"
              />
            </MenuTile>
          </View>
        </View>
      </ScrollView>
      {painted && (
        <>
          <SavedBasketModal
            navigation={navigation}
            modalVisible={savedBasketModalVisible}
            setModalVisibleFalse={setSavedBasketModalVisibleFalse}
          />
          <AcceptRateModal
            navigation={navigation}
            modalVisible={acceptRateModalVisible}
            setModalVisibleFalse={setAcceptRateModalVisibleFalse}
          />
        </>
      )}
      {renderShoppingCart()}
      <View style={{ paddingBottom: tall && !isInitial ? 20 : 0 }} />
    </View>
  );
}
