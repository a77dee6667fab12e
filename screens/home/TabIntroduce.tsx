/*
 * Draws one of two bodies, chosen by the id prop: car offers followed by a list of quotes, or
 * introductory text with a continue button. The list is steered from outside: on mount the
 * component hands its search and refresh functions to the parent through setter props. Both lead
 * to one request whose rows go into state and from there into the list. Buying also leaves through
 * the parent, by goToBuy.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LandingTexts } from '@app/texts/homeScreensTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomerAPI } from '@data/api/customerAPI';
import { ItemBanChaoKH } from '@ui/components/ItemBanChaoKH';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import {
  firstCriteria,
  quoteListBody,
  readQuoteRows,
  showsQuotes,
  type QuoteCriteria,
} from './landingRules';

type Row = Record<string, unknown>;

export interface TabIntroduceProps extends BaseScreenProps {
  id: string;
  infoSearch?: QuoteCriteria;
  setInfoSearch: (criteria: QuoteCriteria) => void;
  setCbToView: (search: (criteria: QuoteCriteria) => void) => void;
  setRefresh: (refresh: () => void) => void;
  /**
   * The TNDS offer passes true, the package offer false and the continue button nothing, so a
   * handler can tell the three apart.
   */
  goToBuy: (tnds?: boolean) => void;
}

interface TabIntroduceState {
  rows: Row[];
}

/**
 * Compared exactly with the id prop; any other id gets the introduction.
 */
const CAR = 'BHHD_XEGCN';

/** The body of the landing screen: the car offers with the recent quotes, or the introduction. */
export class TabIntroduce extends BaseScreen<TabIntroduceProps, TabIntroduceState> {
  override state: TabIntroduceState = { rows: [] };
  /**
   * Kept out of state because nothing drawn depends on it; refresh reads the current value when it
   * runs.
   */
  private criteria: QuoteCriteria = {};

  override componentDidMount(): void {
    super.componentDidMount();
    const criteria = firstCriteria();
    // search and refresh are arrow-function fields, so they keep this instance as their receiver
    // when the parent calls them as plain functions.
    this.props.setCbToView(this.search);
    this.props.setInfoSearch(criteria);
    this.props.setRefresh(this.refresh);
  }

  private search = (criteria: QuoteCriteria): void => {
    // Store first: refresh takes its criteria from the field, so the reverse order would send the
    // previous search.
    this.criteria = criteria;
    this.refresh();
  };

  /**
   * Because catch stands before then, a failed request goes on as an undefined answer along the
   * same path as a reply. An empty list from readQuoteRows is truthy and clears the display,
   * whereas undefined keeps the old rows.
   */
  private refresh = (): void => {
    void CustomerAPI.getDanhSachChaoPhi(quoteListBody(this.criteria))
      .catch((): ServerAnswer | undefined => undefined)
      .then((answer) => {
        const rows = readQuoteRows(answer);
        if (this.mounted && rows) this.setState({ rows });
      });
  };

  private renderOffer(title: string, tnds: boolean, testID: string): ReactNode {
    return (
      <View style={styles.offer}>
        <CustomText text={title} textType="medium" style={styles.offerTitle} />
        <TouchableOpacity
          style={styles.issue}
          onPress={() => this.props.goToBuy(tnds)}
          accessibilityRole="button"
          testID={testID}
        >
          <CustomText text={LandingTexts.ISSUE} color={colors.white} textType="medium" />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The offers sit in the list header, so they show even when there are no rows. For a user
   * without quotes the data is empty and an undefined onRefresh removes pull-to-refresh.
   */
  private renderCar(): ReactNode {
    const quotes = showsQuotes(this.props.user);
    return (
      <FlatList
        data={quotes ? this.state.rows : []}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <ItemBanChaoKH item={item} index={index} />}
        refreshing={false}
        onRefresh={quotes ? this.refresh : undefined}
        ListHeaderComponent={
          <View>
            <TitleSection title={LandingTexts.CAR_SECTION} visibleSeeAll={false} />
            {this.renderOffer(LandingTexts.CAR_PACKAGE, false, 'home.landing.buyPackage')}
            {this.renderOffer(LandingTexts.CAR_TNDS, true, 'home.landing.buyTnds')}
            {quotes ? (
              <View testID="home.landing.quotes">
                <TitleSection title={LandingTexts.CUSTOMERS} visibleSeeAll={false} />
                <CustomText text={LandingTexts.CUSTOMERS_NOTE} color={colors.grey} />
              </View>
            ) : null}
          </View>
        }
        contentContainerStyle={styles.page}
        testID="home.landing.car"
      />
    );
  }

  /**
   * The arrow function drops the press event; passed directly, goToBuy would receive that event as
   * its tnds argument.
   */
  private renderContinue(): ReactNode {
    return (
      <TouchableOpacity
        style={styles.continue}
        onPress={() => this.props.goToBuy()}
        accessibilityRole="button"
        testID="home.landing.continue"
      >
        <CustomText text={LandingTexts.CONTINUE} color={colors.white} textType="bold" />
      </TouchableOpacity>
    );
  }

  private renderIntroduction(): ReactNode {
    // On iOS the button is pinned outside the scroll view; elsewhere it ends the scrolled text.
    // Exactly one of the two branches below draws it.
    const fixedButton = Platform.OS === 'ios';
    const bottom = this.DeviceUtils.scale(this.DeviceUtils.isTablet() ? 90 : 50);
    return (
      <View style={styles.fill} testID="home.landing.introduction">
        <ScrollView contentContainerStyle={styles.page}>
          <CustomText text={LandingTexts.INTRO_FIRST} style={styles.paragraph} />
          <CustomText text={LandingTexts.INTRO_SECOND} style={styles.paragraph} />
          {LandingTexts.GROUPS.map((group) => (
            <View key={group} style={styles.group}>
              <Image source={this.images.IC_BENEFIT} style={styles.benefit} resizeMode="contain" />
              <CustomText text={group} textType="medium" />
            </View>
          ))}
          {fixedButton ? null : this.renderContinue()}
        </ScrollView>
        {fixedButton ? (
          <View style={[styles.fixed, { bottom }]}>{this.renderContinue()}</View>
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    return this.props.id === CAR ? this.renderCar() : this.renderIntroduction();
  }
}

/**
 * Must stand before the style sheet, which calls scale while the module loads.
 */
const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: scale(16) },
  paragraph: { marginBottom: scale(12), lineHeight: scale(22) },
  group: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  benefit: { width: scale(24), height: scale(24), marginRight: scale(10) },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.iconUnSelect,
  },
  offerTitle: { flex: 1 },
  issue: {
    backgroundColor: colors.nextBtn,
    borderRadius: 6,
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
  },
  continue: {
    marginTop: scale(20),
    backgroundColor: colors.nextBtn,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: scale(12),
  },
  fixed: { position: 'absolute', left: scale(16), right: scale(16) },
});
