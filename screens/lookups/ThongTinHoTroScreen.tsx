/*
 * Shows the company's contact lines above a list of support contacts for a line of business the
 * user picks. The company part is built from Settings and needs no request. The choices come from
 * the signed-in user's profile, and picking one sends its code to the server, whose rows become
 * cards. Picks are numbered so that a slow answer for an earlier line cannot replace the list of a
 * later one. Phone numbers in both parts go through the same dial function.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Settings } from '@app/config/settings';
import { LookupTexts } from '@app/texts/lookupTexts';
import { SupportTexts as T } from '@app/texts/supportTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import { ExtendAPI } from '@data/api/extendAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList } from '@app/utils/records';
import { LatestRequest } from '@app/utils/latestRequest';
import type { ListRow } from '@ui/components/bottomListRows';
import { CustomText } from '@ui/components/CustomText';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { telAddress } from '@screens/claims/claimRules';
import { companyContactLines, type ContactKey, type ContactLine } from './contactLines';
import { PageScreen } from './PageScreen';
import { Card, EmptyListText, lookupStyles } from './LookupParts';
import { lineName, profileLines, type ProfileScreenProps } from './profileLines';

interface State {
  nv: string;
  rows: ListRow[];
  alert: string;
}

const ID = 'lookups.support';
/**
 * Both limits are handed to RecordUtils.getHeight together with the choices, to size the
 * drop-down's sheet.
 */
const SHEET_MAX = 420;
const SHEET_ROWS = 8;

/**
 * Names of entries in the screen's images. The satisfies clause makes a contact key without an
 * icon a type error, and `as const` keeps the exact names so they can index the images.
 */
const ICONS = {
  address: 'IC_LOCATION',
  phone: 'IC_PHONE',
  hotline: 'IC_HOTLINE',
  fax: 'IC_FAX',
  email: 'IC_MAIL',
} as const satisfies Record<ContactKey, string>;

/** Opens the dialer for a number; nothing for a text without digits. */
export function dial(number: unknown): void {
  const address = telAddress(textOf(number));
  // openURL rejects when the device cannot open the address, for example a tablet without a
  // dialer. The empty catch keeps that from becoming an unhandled rejection, and the tap then has
  // no effect.
  if (address) void Linking.openURL(address).catch(() => undefined);
}

/** The company's contacts and the support contacts of a chosen line of business. */
export class ThongTinHoTroScreen extends PageScreen<ProfileScreenProps, State> {
  override hideHalfScreen = true;
  /**
   * The code '000' is selected from the first render, but this class sends no request until the
   * user picks a line, so the list area starts blank.
   */
  override state: State = { nv: '000', rows: [], alert: '' };
  private readonly lines: ListRow[];
  /** Counts the picks: only the latest pick's answer fills the list. */
  private readonly picks = new LatestRequest();

  /**
   * The choices are worked out once, from the user present at construction; a user prop that
   * changes later does not alter them. A missing user is passed on as undefined.
   */
  constructor(props: ProfileScreenProps) {
    super(props);
    this.lines = profileLines(props.user?.user);
  }

  override getTitle(): string {
    return T.SUPPORT_TITLE;
  }

  /**
   * Runs on each pick, even of the line already selected, which simply asks again.
   */
  onLine = async (row: ListRow): Promise<void> => {
    const nv = textOf(row.MA);
    const pick = this.picks.next();
    // One update moves the picker to the new line and removes the old line's cards, so contacts
    // never stand under a line they do not belong to while the answer is on its way.
    this.setState({ rows: [], alert: '', nv });
    const answer = await ExtendAPI.thongTinHoTro({ dvi_sl: '000', nv, ma_cn: '000' });
    // Has to come after the await: by then the screen may have closed or another line may have
    // been picked. With picks A then B, A's answer finds that B holds the latest number and is
    // dropped, whichever arrives first.
    if (!this.mounted || !this.picks.isLatest(pick)) return;
    if (answerOf(answer).ok) {
      // The no-result text is stored with the rows in either case and becomes visible only when
      // the list is empty.
      this.setState({ rows: asList<ListRow>(answer.data), alert: LookupTexts.NO_RESULT });
    }
  };

  /**
   * Draws the same icon and text for each kind of contact; only the wrapper differs. A line with
   * `dials` becomes a button that calls that number, while one without it is a plain view that
   * does not react to touch.
   */
  private renderCompanyLine(line: ContactLine): ReactNode {
    const testID = `${ID}.${line.key}`;
    const content = (
      <>
        <Image source={this.images[ICONS[line.key]]} style={styles.icon} resizeMode="contain" />
        <CustomText
          text={`${line.label}${line.value}`}
          color={colors.white}
          style={styles.lineText}
        />
      </>
    );
    // What is dialled is kept apart from what is displayed, so the visible text may carry a label
    // or formatting.
    const { dials } = line;
    return dials !== undefined ? (
      <TouchableOpacity
        key={line.key}
        style={styles.companyLine}
        onPress={() => dial(dials)}
        accessibilityRole="button"
        testID={testID}
      >
        {content}
      </TouchableOpacity>
    ) : (
      <View key={line.key} style={styles.companyLine} testID={testID}>
        {content}
      </View>
    );
  }

  private renderCompany(): ReactNode {
    // Whatever companyContactLines returns is drawn in its order, with the line's key as the React
    // key, so a key may appear only once.
    const lines = companyContactLines({
      address: Settings.companyAddress,
      phone: Settings.companyPhone,
      hotline: Settings.hotline,
      fax: Settings.companyFax,
      email: Settings.companyEmail,
    });
    return (
      <View style={styles.company} testID={`${ID}.company`}>
        <View style={styles.logoDisc}>
          <Image source={this.images.IC_LOGO_HOME} style={styles.logo} resizeMode="contain" />
        </View>
        <CustomText
          text={Settings.companyName}
          textType="bold"
          color={colors.white}
          style={styles.name}
          testID={`${ID}.companyName`}
        />
        {lines.map((line) => this.renderCompanyLine(line))}
      </View>
    );
  }

  /**
   * The phone row can be pressed even when DT_CQ is missing; dial then finds no digits and does
   * nothing. Rows have no known unique field here, so the position serves for the test ids, as it
   * does for the list's keys.
   */
  private renderCard = ({ item, index }: { item: ListRow; index: number }): ReactElement => (
    <Card testID={`${ID}.card.${index}`}>
      <View style={styles.cardLine}>
        <Image
          source={this.images.IC_LEFT_MENU_INFO}
          style={styles.cardIcon}
          resizeMode="contain"
        />
        <CustomText text={textOf(item.TEN_CQ)} textType="medium" style={lookupStyles.fill} />
      </View>
      <TouchableOpacity
        style={styles.cardLine}
        onPress={() => dial(item.DT_CQ)}
        accessibilityRole="button"
        testID={`${ID}.card.${index}.phone`}
      >
        <Image source={this.images.IC_PHONE_BLUE} style={styles.cardIcon} resizeMode="contain" />
        <CustomText text={textOf(item.DT_CQ)} color={colors.blue} />
      </TouchableOpacity>
    </Card>
  );

  override renderMain(): ReactNode {
    // The list and the empty text exclude each other: with rows the alert is ignored, and with
    // neither rows nor alert the area stays blank, as it is before the first pick and while an
    // answer is awaited.
    const { nv, rows, alert } = this.state;
    return (
      <View style={lookupStyles.fill}>
        {this.renderCompany()}
        <View style={styles.white}>
          <CustomText
            text={T.SUPPORT_NOTE}
            textType="medium"
            color={colors.nextBtn}
            size={14}
            style={styles.note}
          />
          <FieldRow style={lookupStyles.fieldRow}>
            <DropDownField
              rows={this.lines}
              selected={nv}
              value={lineName(this.lines, nv)}
              placeholder={T.CHOOSE_LINE}
              sheetHeight={RecordUtils.getHeight(this.lines, SHEET_MAX, SHEET_ROWS)}
              onPick={(row) => void this.onLine(row)}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.line`}
              sheetTestID={`${ID}.lineList`}
            />
          </FieldRow>
          {rows.length > 0 ? (
            <FlatList
              style={lookupStyles.fill}
              contentContainerStyle={lookupStyles.list}
              data={rows}
              keyExtractor={(_row, index) => String(index)}
              renderItem={this.renderCard}
              testID={`${ID}.list`}
            />
          ) : (
            <EmptyListText text={alert} testID={`${ID}.alert`} />
          )}
        </View>
      </View>
    );
  }
}

/**
 * Declared below the class but ahead of the styles, which call scale as the module loads. The
 * class reads the styles only when it renders, after the module has finished loading.
 */
const { scale } = DeviceUtils;

/**
 * The logo's disc is a square of 76 with a corner radius of 38, half its side; change the two
 * together or it stops being round.
 */
const styles = StyleSheet.create({
  company: { alignItems: 'center', paddingHorizontal: scale(15), paddingVertical: scale(10) },
  logoDisc: {
    width: scale(76),
    height: scale(76),
    borderRadius: scale(38),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scale(60), height: scale(60) },
  name: { marginVertical: scale(8), textAlign: 'center' },
  companyLine: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(3) },
  icon: { width: scale(16), height: scale(16), marginRight: scale(8) },
  lineText: { flexShrink: 1 },
  white: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: scale(15),
    paddingTop: scale(15),
  },
  note: { marginBottom: scale(10) },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  cardIcon: { width: scale(18), height: scale(18), marginRight: scale(8) },
});
