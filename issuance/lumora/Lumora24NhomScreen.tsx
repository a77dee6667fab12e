/*
 * Builds the insured list of a group contract and keeps a group premium priced for it. Adding,
 * editing and removing go through changeList, which stores the new list and has PremiumTracker
 * price it; the answer lands in ttoan or becomes a notice. The sheet is driven through a ref, and
 * the index kept in editing when it opens tells addCustomer which entry to replace. On going on,
 * send refuses while pricing has failed or the total is zero, and otherwise hands list and total
 * to the wizard.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LumoraGroupTexts as G } from '@app/texts/lumoraGroupTexts';
import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { LumoraAPI } from '@data/api/lumoraAPI';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { textLinkTap } from '@ui/styles/layout';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import type { LumoraFormSlice } from './formParts';
import { contractCode, groupTitle, insuredList } from './groupRules';
import { InsuredPersonItem } from './InsuredPersonItem';
import { applyPerson, groupPremiumRequest, isZeroPremium, listNotice } from './insuredRules';
import { afterPremiums, PremiumTracker } from '@issuance/kit/premiumTracker';
import { readVariant, variantStep } from './variant';
import { ViewAddCustomerLumora, type PersonPremium } from './ViewAddCustomerLumora';

type Fields = Record<string, unknown>;

/** Posts the group premium request: the day and product, and the list beside it. */
export type GroupPremium = (data: Fields, ds_dk: Fields[]) => Promise<ServerAnswer>;

const priceGroup: GroupPremium = (data, ds_dk) => LumoraAPI.tinhSoTienBaoHiemNhom(data, ds_dk);

/**
 * priceGroup falls back to the module's own call when left out, while pricePerson is handed to the
 * sheet as it comes.
 */
export interface Lumora24NhomProps extends WizardStepProps {
  dataForm?: LumoraFormSlice;
  priceGroup?: GroupPremium;
  pricePerson?: PersonPremium;
}

/**
 * ttoan stays unknown because it holds the pricing answer as received; it is formatted only when
 * drawn.
 */
interface ListState extends WizardStepState<'ds_dk'> {
  list: Fields[];
  ttoan: unknown;
}

const ID = 'lumoraGroup.list';

/** Step 2/4 of the group Lumora wizard: the insured persons and the group premium. */
export class Lumora24NhomScreen extends WizardStepScreen<'ds_dk', Lumora24NhomProps, ListState> {
  readonly isPlus: boolean;
  readonly nv: string;
  private readonly sheet = createRef<ViewAddCustomerLumora>();
  private readonly premiums: PremiumTracker;
  /** The entry the sheet was opened to change; none while adding. */
  private editing: number | undefined;

  constructor(props: Lumora24NhomProps) {
    super(props);
    this.isPlus = readVariant(props.route?.params);
    // Spreading turns a missing payload into an empty record, so the reads below still work and
    // the total starts at 0.
    const contract = { ...props.objectData?.payload };
    this.nv = contractCode(contract);
    // The pricing prop is looked up at each request, not captured here, so a replaced priceGroup
    // takes effect on the next pricing.
    this.premiums = new PremiumTracker((body) =>
      (this.props.priceGroup ?? priceGroup)(body.data as Fields, body.ds_dk as Fields[]),
    );
    // Entries are copied one by one, so the screen owns its row objects; the handlers below find a
    // person by object identity, not by content.
    this.state = {
      options: {},
      list: insuredList(contract).map((entry) => ({ ...entry })),
      ttoan: contract.ttoan ?? 0,
    };
    // Replaces the inherited submitStep with one tied to the tracker, so it must come after both
    // super and the creation of premiums.
    this.submitStep = afterPremiums(this.premiums, this, this.submitStep);
  }

  override getTitle(): string {
    return groupTitle(this.nv);
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  /**
   * There is no single field to mark in this step; the list is judged as a whole in send.
   */
  validate(): StepFailure<'ds_dk'>[] {
    return [];
  }

  /**
   * The failure is checked before the total because a refused pricing leaves the old ttoan in
   * place. With two people priced at 500000 and a third refused, the total still reads 500000 and
   * would pass the zero check alone.
   */
  send(): StepAnswer {
    // Until a premium succeeds, going on only repeats its refusal.
    if (this.premiums.failure !== undefined) return { ok: false, message: this.premiums.failure };
    if (isZeroPremium(this.state.ttoan)) return { ok: false, message: G.NO_PEOPLE };
    return { ok: true, fields: { ds_dk: this.state.list, ttoan: this.state.ttoan } };
  }

  /**
   * The first route serves the plain variant and the second the plus one; both get the list and
   * total that send has just accepted.
   */
  nextStep(): StepTarget {
    return variantStep(
      this.isPlus,
      ['Lumora34NhomContainer', 'Lumora34NhomPlusContainer'],
      { list: this.state.list, ttoan: this.state.ttoan },
      this.entry.typeFrom,
    );
  }

  /** Prices the list as it is now; only the latest answer counts. */
  async goiTinhPhiNhom(list: Fields[]): Promise<void> {
    // The zero is set before the await, so the foot does not show the old total while pricing
    // runs. The empty list still goes on to the tracker like any other.
    if (list.length === 0) this.setState({ ttoan: 0 });
    const outcome = await this.premiums.price(groupPremiumRequest(list, this.nv, Date.now()));
    // An outcome of any other kind falls through and touches neither the total nor the notices.
    if (outcome.kind === 'priced') this.setState({ ttoan: outcome.data });
    else if (outcome.kind === 'refused') this.notify(outcome.message);
  }

  /** A notice over the sheet while it is open, else on the screen. */
  private notify(message: string): void {
    const sheet = this.sheet.current;
    if (sheet?.state.open) sheet.showNotifiAddOrEditCustomer(message);
    else this.showPopupNotifi(message);
  }

  /**
   * The new list is passed on as an argument because this.state may still hold the old one right
   * after setState. Pricing is not awaited, so callers return at once.
   */
  private changeList(list: Fields[]): void {
    this.setState({ list });
    void this.goiTinhPhiNhom(list);
  }

  /**
   * The kept index counts only when the sheet reports an edit, so a value left from an earlier
   * edit cannot redirect an add. The list notice goes out before pricing starts, so a refusal
   * notice comes after it.
   */
  addCustomer = (record: Fields, isEdit: boolean): void => {
    const change = applyPerson(this.state.list, record, isEdit ? this.editing : undefined);
    this.sheet.current?.showNotifiAddOrEditCustomer(listNotice(change.kind));
    this.changeList(change.list);
  };

  /**
   * An undefined index means adding. The test is against undefined, not truthiness, because index
   * 0 is a valid edit of the first person. The index and isEdit are set before the dialog opens,
   * since addCustomer depends on them later.
   */
  private openSheet(record: Fields, index: number | undefined): void {
    const sheet = this.sheet.current;
    if (!sheet) return;
    this.editing = index;
    sheet.prepareBaseDataForForm(record);
    sheet.isEdit = index !== undefined;
    sheet.openDialog();
  }

  /**
   * Folding changes no insured data, so it skips changeList and no pricing runs. A missing isView
   * counts as closed and becomes true on the first tap; the tapped entry becomes a new object, the
   * others are kept.
   */
  private onView = (item: Fields): void => {
    this.setState((state) => ({
      list: state.list.map((entry) =>
        entry === item ? { ...entry, isView: entry.isView !== true } : entry,
      ),
    }));
  };

  /**
   * The lookup is by reference, so an entry replaced since the row was drawn gives -1 and the tap
   * does nothing.
   */
  private onEdit = (item: Fields): void => {
    const index = this.state.list.indexOf(item);
    if (index >= 0) this.openSheet(item, index);
  };

  /**
   * Filtering by identity removes one row even when two persons hold equal data. Removing the last
   * one leaves an empty list and a zero total.
   */
  private onRemove = (item: Fields): void => {
    this.changeList(this.state.list.filter((entry) => entry !== item));
  };

  private renderHead(): ReactElement {
    return (
      <View style={[IssuanceStyles.row, styles.titleRow]}>
        <CustomText text={G.LIST_TITLE} textType="bold" style={styles.fill} />
        <TouchableOpacity
          onPress={() => this.openSheet({}, undefined)}
          style={styles.addArea}
          accessibilityRole="button"
          testID={`${ID}.add`}
        >
          <CustomText text={G.ADD} color={colors.blue} textType="bold" />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * After an add the count rises at once, while the premium keeps the previous total until pricing
   * answers.
   */
  private renderFoot(): ReactElement {
    return (
      <View style={[IssuanceStyles.row, styles.feeBox]}>
        <CustomText text={T.FEE_BOX} textType="bold" />
        <View style={styles.feeRow}>
          <CustomText text={G.TOTAL_PEOPLE} />
          <CustomText
            text={String(this.state.list.length)}
            textType="bold"
            testID={`${ID}.count`}
          />
        </View>
        <View style={styles.feeRow}>
          <CustomText text={T.PREMIUM} />
          <CustomText
            text={MoneyUtils.formatMoney(this.state.ttoan) + T.VND}
            textType="bold"
            testID={`${ID}.premium`}
          />
        </View>
      </View>
    );
  }

  override renderMain(): ReactNode {
    // Until the form data is loaded the sheet is not mounted either, so its ref is null and
    // openSheet and notify have to allow for that.
    if (this.props.dataForm?.isLoad !== true) return null;
    const form = this.props.dataForm.form;
    return (
      <View style={IssuanceStyles.mainContainer}>
        {this.renderStepHeader(T.STEP2_INDEX, G.STEP2_TITLE, `${ID}.header`)}
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.content}
          data={this.state.list}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <InsuredPersonItem
              item={item}
              form={form}
              onView={this.onView}
              onEdit={this.onEdit}
              onRemove={this.onRemove}
              testID={`${ID}.person.${index}`}
            />
          )}
          ListHeaderComponent={this.renderHead()}
          ListFooterComponent={this.renderFoot()}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={6}
          windowSize={7}
          testID={`${ID}.people`}
        />
        <View style={IssuanceStyles.bottom}>{this.renderNextButton(`${ID}.next`)}</View>
        <ViewAddCustomerLumora
          ref={this.sheet}
          addCustomer={this.addCustomer}
          nv={this.nv}
          dataForm={this.props.dataForm}
          objectData={this.props.objectData?.payload}
          pricePerson={this.props.pricePerson}
        />
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  addArea: textLinkTap,
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  feeBox: { flexDirection: 'column', marginTop: 10 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
});
