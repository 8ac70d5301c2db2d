/*
 * Draws one outlet's menu and keeps the fetched sections, the sections a search lets through and
 * the name of the open sheet as local state. On mount it opens the outlet's cart, fills in a
 * missing mode and sends the promotion and menu requests side by side. Taps on cards come back
 * through callbacks that record the item and name a sheet, and the sheets in turn write notes or
 * mode to the store, or open the detail screen. Scrolling goes through one list ref, which is null
 * while the loader stands in for the list, so a scroll has to come after the loading flag is down.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import Ionicons from '@expo/vector-icons/Ionicons';
import { FloatingLoginRegister } from '@/components/FloatingLoginRegister';
import { MyLoader } from '@/components/loaders';
import { MessageModal, ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, spacing } from '@/theme';
import { useHeldCredential } from '@/navigation/useHeldCredential';
import type { RootScreenProps } from '@/navigation/screens';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useRouteParams } from '@/navigation/useRouteParams';
import { isSkipSignup } from '@/services/globals';
import { fetchOutletPromotions, type PromoItem } from '@/services/ordering';
import { useActions, useAppState, useStateReader } from '@/store';
import type { CartLine, MenuItem } from '@/store/models';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { getNote, getQuantity, insertNote } from '@/domain/cart/cart';
import { cartHeaderFromRoute, openOutletCart } from '@/domain/cart/outletCart';
import {
  CustomizableList,
  Details,
  FilterCategory,
  FloatingCart,
  ListCard,
  ListCardLong,
  ModalPromoShowOnly,
  ModeOrder,
  Notes,
  PromoCard,
} from './components';
import { MenuSearchHeader } from './components/MenuSearchHeader';
import { ModalMode, type ModeRow } from './components/ModalMode';
import { openDetail, type MenuRequest } from '@/components/cart/openItem';
import {
  fallbackSection,
  menuSections,
  placeOfItem,
  searchMenu,
  type MenuSection,
} from './menuSections';
import { fetchMenu } from './requests';
import { fetchBranchSetting } from '@/services/ordering';

/** The menu item named by the route is looked for this long after the menu arrives. */
const FIND_ITEM_DELAY_MS = 500;
/** The loading flag stays up this long after a request ends. */
const LOADING_TAIL_MS = 100;
/** A message that follows a closing sheet waits for it. */
const AFTER_SHEET_MS = 500;
/**
 * Multiplied by the number of sections shown to size the first render: 6 sections give 120 rows.
 * Rows laid out at once can be scrolled to, while a scroll to a row beyond them may end in
 * scrollFailed.
 */
const ROWS_PER_SECTION = 20;
const GRID_GAP = spacing.sm;
/**
 * Two cards share a row with three gaps: the padding at both edges and the gap between them. With
 * a width of 390 and a gap of 10, a card gets (390 - 30) / 2 = 180; a wider card would wrap and
 * leave one to a row.
 */
const gridCardWidth = (dimensions.fullWidth - 3 * GRID_GAP) / 2;

/**
 * One value names the open sheet, so two sheets cannot be open together and opening one replaces
 * the other.
 */
type Sheet = 'none' | 'mode' | 'promotions' | 'categories' | 'notes' | 'item' | 'customised';
/**
 * While shown is true, back closes the search instead of leaving the screen, and the jump button
 * is hidden.
 */
type Search = { shown: boolean; keyword: string; suggestion: string };

/**
 * One outlet's menu for delivery or take-away: the cart started for the outlet, the menu in
 * sections with the mode and promotion cards, the search with its suggestion, the jump list and
 * the floating cart.
 */
export function MainMenu({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'MainMenu'>() ?? {};
  const actions = useActions();
  // Reads the store at the moment of the call. The values from useAppState below belong to one
  // render and would be out of date in a callback that runs after an await.
  const now = useStateReader();
  const cart = useAppState((state) => state.cart);
  const storedHeader = useAppState((state) => state.cartHeader);
  const mode = useAppState((state) => state.mode);
  const { later, alive } = useLater();
  const list = useRef<SectionList<MenuItem, MenuSection>>(null);

  // The route carries a reference to the credential, which is exchanged for the token here.
  const token = useHeldCredential(params.accessRef);
  // The outlet's header as the route gives it, with the mode as it was on entry.
  const [routeHeader] = useState(() => cartHeaderFromRoute(params, token, now()));
  const req: MenuRequest = {
    visitPurposeID: params.visitPurposeID,
    token,
    branch_code: params.branch_code,
    ptCode: params.ptCode,
    menuID: params.menuID,
  };
  const outlet = { branch: params.branch_code, token };
  // A route without this flag counts as an open outlet.
  const isClose = params.isClose === true;
  const guest = isSkipSignup();

  // The whole menu as fetched. Searches filter this one and put their result in shown, which is
  // what the list draws, so clearing a search needs no new request.
  const [menu, setMenu] = useState<MenuSection[]>([]);
  const [shown, setShown] = useState<MenuSection[]>([]);
  const [loading, setLoading] = useState(true);
  // Stays undefined until the promotions arrive, and also when their request fails.
  const [promotions, setPromotions] = useState<PromoItem[]>();
  const [search, setSearch] = useState<Search>({ shown: false, keyword: '', suggestion: '' });
  const [sheet, setSheet] = useState<Sheet>('none');
  // Keeps its value after a sheet closes. The item's sheets therefore still have their content
  // while closing, and CustomizableList stays mounted once a first item has been chosen.
  const [sheetItem, setSheetItem] = useState<MenuItem | CartLine>();
  const [notes, setNotes] = useState('');
  const [message, setMessage] = useState('');
  const [chosenSection, setChosenSection] = useState(0);
  // The same index as chosenSection, kept in a ref because the delayed retry in scrollFailed must
  // read the latest choice and not that of the render that set the timer.
  const chosenRef = useRef(0);

  const modes: ModeRow[] = [
    { mode: 'delivery', id: 1, label: t('MainMenu.DELIVERY') },
    { mode: 'takeAway', id: 2, label: t('MainMenu.TAKE_AWAY') },
  ];

  const endLoading = () => later(LOADING_TAIL_MS, () => setLoading(false));

  // Scrolls to the item the route names, or says that this menu does not have it.
  const findRouteItem = (sections: MenuSection[]) => {
    const place = placeOfItem(sections, params.menuID);
    if (!place) setMessage(t('MainMenu.MENU_NOT_FOUND'));
    else list.current?.scrollToLocation({ ...place, viewOffset: 0 });
  };

  // Used on mount and by pull to refresh. A failed answer leaves the sections already held in
  // place and just takes the loader down.
  const loadMenu = async () => {
    setLoading(true);
    const result = await fetchMenu(outlet, params.visitPurposeID ?? '');
    if (!alive()) return;
    if (result.kind === 'ok') {
      const sections = menuSections(result.data);
      setMenu(sections);
      setShown(sections);
      // Tests for undefined and null instead of truthiness, so an id of 0 would still be looked
      // for.
      if (params.menuID !== undefined && params.menuID !== null) {
        // The order rests on the two delays: the loader goes down after 100 ms and the list
        // mounts, then at 500 ms the ref is there to scroll. With a delay shorter than the loading
        // tail the scroll would be lost silently.
        later(FIND_ITEM_DELAY_MS, () => findRouteItem(sections));
      }
    }
    endLoading();
  };

  // Has no effect on the loading flag, so a slow or failed promotion request does not hold back
  // the menu.
  const loadPromotions = async () => {
    const result = await fetchOutletPromotions({
      ...outlet,
      visitPurposeID: params.visitPurposeID,
      outletId: params.outletID ?? params.outletId,
      memberCode: now().user.serial,
    });
    if (alive() && result.kind === 'ok') setPromotions(result.data);
  };

  useMountEffect(() => {
    // Gets a function for the cart and not the cart itself, so it can read the current lines
    // whenever it needs them. None of the calls here is awaited, so the menu does not wait for the
    // cart.
    void openOutletCart(actions, () => now().cart, params, routeHeader);
    // A mode already chosen is kept; delivery is the default for an empty one.
    if (!now().mode) actions.setModeDeliveryOrTakeAway('delivery');
    void loadPromotions();
    void loadMenu();
  });

  const closeSearch = () => {
    setSearch({ shown: false, keyword: '', suggestion: '' });
    setShown(menu);
  };
  // Shared by the header's button and the hardware key, so both close an open search first and
  // leave the screen on the next press.
  const back = () => (search.shown ? closeSearch() : navigation.goBack());
  useHardwareBack(back);

  // Filters the full menu, not the last result, so deleting a letter can bring dishes back.
  // Calling it with an empty text is also how the header opens the search.
  const changeKeyword = (keyword: string) => {
    const found = searchMenu(menu, keyword);
    setShown(found.shown);
    setSearch({ shown: true, keyword, suggestion: found.suggestion });
  };

  const scrollToSection = (sectionIndex: number) =>
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0 });

  // The index counts sections of the full menu, and the jump button that leads here is hidden
  // during a search, when the list could hold fewer. The ref is written before the scroll so that
  // a retry goes to this section.
  const chooseSection = (index: number) => {
    chosenRef.current = index;
    setChosenSection(index);
    scrollToSection(index);
    setSheet('none');
  };

  // The jump and its later scroll are tried once for each failed scroll: when that part of the
  // list cannot be laid out either, the list stays where it is instead of trying again.
  const recovering = useRef(false);
  // Recovers when the target row has not been laid out. If section 8 fails, the list jumps without
  // animation to the fallback section, which gets rows there rendered, and 500 ms later section 8
  // is tried once more.
  const scrollFailed = () => {
    if (recovering.current) return;
    recovering.current = true;
    list.current?.scrollToLocation({
      sectionIndex: fallbackSection(shown.length),
      itemIndex: 0,
      viewOffset: 0,
      animated: false,
    });
    later(AFTER_SHEET_MS, () => {
      scrollToSection(chosenRef.current);
      // Comes after the retry, so a failure reported during that call still finds the flag up and
      // is ignored. Lowering it first would start the cycle again.
      recovering.current = false;
    });
  };

  // Asks the outlet which modes it offers before the store is changed. If the request fails, the
  // sheet stays open and the mode is kept.
  const chooseMode = async (row: ModeRow) => {
    setLoading(true);
    const result = await fetchBranchSetting(outlet);
    if (!alive()) return;
    if (result.kind === 'ok') {
      // Missing order modes count as none offered. Choosing takeAway where just delivery is listed
      // closes the sheet, keeps the old mode and shows the message 500 ms later.
      const offered = (result.data.orderModes ?? []).find((entry) => entry.type === row.mode);
      setSheet('none');
      if (offered) actions.setModeDeliveryOrTakeAway(offered.type);
      else
        later(AFTER_SHEET_MS, () =>
          setMessage(t('MainMenu.OUTLET_CURRENTLY_CANNOT_DO') + row.label),
        );
    }
    endLoading();
  };

  // What the cards, openDetail and CustomizableList have in common. It is rebuilt on each render,
  // so its cart is the one this render drew.
  const cardHost = {
    actions,
    cart,
    req,
    cartHeader: routeHeader,
    propsBranch: storedHeader.branch,
    visitPurposeID: params.visitPurposeID,
    token,
    branch_code: params.branch_code,
    navigation,
    logoSmall: params.logoSmall,
    isClose,
  };

  // Starts the field from the note already in the cart, or from an empty text, which also discards
  // anything typed earlier and not submitted.
  const showNotes = (item: MenuItem) => {
    setSheetItem(item);
    setNotes(getNote(cart, item.menuID) ?? '');
    setSheet('notes');
  };
  const showCustomised = (item: MenuItem | CartLine) => {
    setSheetItem(item);
    setSheet('customised');
  };
  // Puts the cart's quantity on a copy, so the menu's own item is not altered. The number is taken
  // at the tap and does not follow later cart changes.
  const showItem = (item: MenuItem) => {
    setSheetItem({ ...item, qty: getQuantity(cart, item.menuID) });
    setSheet('item');
  };
  // Closes the sheet before anything else, so neither the message nor the detail screen appears
  // over it. A sold-out item gets the message and goes no further.
  const addAgain = () => {
    setSheet('none');
    if (!sheetItem) return;
    if (sheetItem.flagSoldOut) setMessage(t('MainMenu.MENU_YOU_CHOSE_SOLD_OUT'));
    else openDetail(cardHost, sheetItem);
  };

  const cardProps = (item: MenuItem) => ({
    ...cardHost,
    detail: item,
    // Bound to this card's item, whereas showCustomised is passed on as it is and takes the item
    // or cart line from its caller.
    showNotes: () => showNotes(item),
    showCustomizable: showCustomised,
  });

  /** A closed outlet's cards take no tap. */
  const guarded = (card: ReactNode) => (
    <View pointerEvents={isClose ? 'none' : 'auto'} testID={isClose ? 'closed-card' : undefined}>
      {card}
    </View>
  );

  // Drawn as a single list row, because the list has one column and these cards wrap in pairs
  // below the mode and promotion cards.
  const renderFirstSection = (section: MenuSection) => (
    <View style={styles.first}>
      <ModeOrder CurrentMode={mode} ShowMode={() => setSheet('mode')} />
      <PromoCard dataRender={promotions ?? null} OnSubmit={() => setSheet('promotions')} />
      <View style={styles.grid}>
        {section.data.map((item) => (
          <View key={String(item.menuID)}>
            {guarded(<ListCard {...cardProps(item)} width={gridCardWidth} />)}
          </View>
        ))}
      </View>
    </View>
  );

  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: MenuItem;
    index: number;
    section: MenuSection;
  }) => {
    // The row of the first item draws the whole section and the others draw nothing: with 6 items,
    // row 0 holds 6 cards and rows 1 to 5 are empty.
    if (section.index === 0) return index === 0 ? renderFirstSection(section) : null;
    // The blinking card is found by comparing ids as text, so a route id of '3001' matches the
    // number 3001.
    return guarded(
      <ListCardLong
        {...cardProps(item)}
        showDetail={() => showItem(item)}
        isBlink={params.menuID !== undefined && String(item.menuID) === String(params.menuID)}
      />,
    );
  };

  const title = params.brandName ?? params.brand;
  // A guest's bar sits higher to leave room for the login strip at the bottom edge.
  const bottomBarOffset = guest ? 60 : 25;

  // The loader replaces the list instead of covering it, so a reload mounts a new list. The sheets
  // stand outside that choice and stay up while the mode request is loading. The bottom bar lets
  // touches through where it has no button.
  return (
    <View style={styles.screen} testID="main-menu">
      <MenuSearchHeader
        title={title}
        search={search}
        onBack={back}
        onOpen={() => changeKeyword('')}
        onClose={closeSearch}
        onChangeKeyword={changeKeyword}
      />
      {loading ? (
        <MyLoader length={8} />
      ) : (
        <SectionList<MenuItem, MenuSection>
          ref={list}
          sections={shown}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          renderSectionHeader={({ section }) =>
            section.data.length > 0 ? (
              <Text style={styles.sectionTitle}>{section.combineMenuCategoryDesc}</Text>
            ) : null
          }
          renderSectionFooter={({ section }) =>
            section.data.length > 0 ? <View style={styles.spacer} /> : null
          }
          stickySectionHeadersEnabled
          initialNumToRender={ROWS_PER_SECTION * Math.max(shown.length, 1)}
          onScrollToIndexFailed={scrollFailed}
          refreshing={false}
          onRefresh={() => void loadMenu()}
          contentContainerStyle={styles.listEnd}
          testID="menu-sections"
        />
      )}
      <View
        style={[styles.bottomBar, { bottom: bottomBarOffset }]}
        pointerEvents="box-none"
        testID="menu-bottom-bar"
      >
        {search.shown || isClose ? null : (
          <NativeButton
            style={styles.jumpButton}
            onPress={() => setSheet('categories')}
            testID="menu-jump-button"
          >
            <Ionicons name="filter" size={18} color={colors.white} />
            <Text style={styles.jumpText}>Menu</Text>
          </NativeButton>
        )}
        {cart.length > 0 && !isClose ? (
          <View style={styles.cartSlot}>
            <FloatingCart
              navigation={navigation}
              cart={cart}
              branchName={storedHeader.branchName}
            />
          </View>
        ) : null}
      </View>
      {guest ? (
        <FloatingLoginRegister navigation={navigation} bottom={0} imgBackgroundHeight={15} />
      ) : null}

      <ModalFrame
        visible={sheet === 'mode'}
        placement="bottom"
        onBackdropPress={() => setSheet('none')}
        onBackButtonPress={() => setSheet('none')}
        testID="mode-sheet"
      >
        <ModalMode
          isLoading={loading}
          listMode={modes}
          onSubmitEditing={(row) => void chooseMode(row)}
        />
      </ModalFrame>
      <ModalFrame
        visible={sheet === 'promotions'}
        placement="bottom"
        onBackdropPress={() => setSheet('none')}
        onBackButtonPress={() => setSheet('none')}
        testID="promotions-sheet"
      >
        <ModalPromoShowOnly listMode={promotions} onSubmitEditing={() => setSheet('none')} />
      </ModalFrame>
      <FilterCategory
        itemList={menu}
        isVisible={sheet === 'categories'}
        selectedSection={chosenSection}
        onFilterSelected={chooseSection}
        hide={() => setSheet('none')}
      />
      <ModalFrame
        visible={sheet === 'notes'}
        placement="bottom"
        onBackdropPress={() => setSheet('none')}
        onBackButtonPress={() => setSheet('none')}
        testID="notes-sheet"
      >
        <Notes
          text={notes}
          onChangeText={setNotes}
          onSubmitEditing={() => {
            // Notes reach the cart on submit alone; closing the sheet by the backdrop or back
            // button leaves the cart's note unchanged.
            if (sheetItem) insertNote(actions, cart, sheetItem.menuID, notes);
            setSheet('none');
          }}
        />
      </ModalFrame>
      <ModalFrame
        visible={sheet === 'item'}
        placement="bottom"
        onBackdropPress={() => setSheet('none')}
        onBackButtonPress={() => setSheet('none')}
        onSwipeDown={() => setSheet('none')}
        testID="item-sheet"
      >
        {sheetItem ? <Details detail={sheetItem} onAddAnother={addAgain} /> : null}
      </ModalFrame>
      {sheetItem ? (
        <CustomizableList
          {...cardHost}
          detail={sheetItem}
          isVisible={sheet === 'customised'}
          toggle={() => setSheet('none')}
          onAddAnother={addAgain}
        />
      ) : null}
      <MessageModal visible={message !== ''} message={message} onClose={() => setMessage('')} />
    </View>
  );
}

/**
 * Section titles need their own background because they stick while rows pass beneath them. The
 * list's bottom padding lets the last rows scroll clear of the floating bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey[50] },
  first: { gap: spacing.sm, padding: GRID_GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  sectionTitle: {
    ...fonts.bold,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    backgroundColor: colors.grey[50],
  },
  spacer: { height: spacing.xs },
  listEnd: { paddingBottom: 160 },
  bottomBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: spacing.sm },
  cartSlot: { alignSelf: 'stretch', height: 64 },
  jumpButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
    borderRadius: 20,
    backgroundColor: colors.main,
  },
  jumpText: { ...fonts.medium, color: colors.white },
});
