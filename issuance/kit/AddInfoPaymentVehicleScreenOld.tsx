/*
 * Presents the payment terms inside an `OverviewBaseScreen` and adds a switch for a separate
 * invoice receiver. `openingTerms` fills one state that both parts share: `PaymentTermsFields`
 * works on the terms through `host`, while the switch and the receiver inputs write their own keys
 * with `setState`. An empty schedule is fetched after mounting, and `open` tells the host whether
 * the screen is still there. The receiver inputs are drawn from `RECEIVER_FIELDS` and joined by
 * refs, so that the keyboard's next key can lead from one to another.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PaymentTermsTexts } from '@app/texts/completionTexts';
import { validationForm } from '@app/utils/fieldRules';
import type { BaseFormScreen } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { ToggleSwitch } from '@ui/components/ToggleSwitch';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import {
  OverviewBaseScreen,
  type OverviewBaseProps,
  type OverviewBaseState,
} from './OverviewBaseScreen';
import type { ReceiverKey } from './invoiceReceiver';
import { receiverAfterSwitch, type PaymentTermsState } from './paymentTerms';
import {
  fetchSchedule,
  openingTerms,
  PaymentTermsFields,
  termsHostOf,
  type PaymentTermsScreenProps,
  type TermsHost,
} from './PaymentTermsFields';

type Props = OverviewBaseProps & PaymentTermsScreenProps;
type State = PaymentTermsState & OverviewBaseState;

/**
 * One receiver input. `key` serves as the state key, the key into `inputs` and the end of the test
 * id, so it has to match a `ReceiverKey` exactly.
 */
interface ReceiverField {
  key: ReceiverKey;
  title: string;
  hint: string;
  numberPad?: boolean;
}

/**
 * The array order is the order on screen. The order of the next key is written separately in
 * `nextField`, so moving or adding an entry here means changing it there too.
 */
const RECEIVER_FIELDS: readonly ReceiverField[] = [
  {
    key: 'ten_hd_nn',
    title: PaymentTermsTexts.RECEIVER_NAME,
    hint: PaymentTermsTexts.RECEIVER_NAME_HINT,
  },
  {
    key: 'dt_hd_nn',
    title: PaymentTermsTexts.RECEIVER_PHONE,
    hint: PaymentTermsTexts.RECEIVER_PHONE_HINT,
    numberPad: true,
  },
  {
    key: 'email_hd_nn',
    title: PaymentTermsTexts.RECEIVER_EMAIL,
    hint: PaymentTermsTexts.RECEIVER_EMAIL_HINT,
  },
  {
    key: 'cty_hd_nn',
    title: PaymentTermsTexts.RECEIVER_COMPANY,
    hint: PaymentTermsTexts.RECEIVER_COMPANY_HINT,
  },
  {
    key: 'dchi_hd_nn',
    title: PaymentTermsTexts.RECEIVER_ADDRESS,
    hint: PaymentTermsTexts.RECEIVER_ADDRESS_HINT,
  },
];

/**
 * The TNDS payment terms as a completion screen: payment method, schedule and amounts, and the
 * invoice receiver; the terms stay on the screen.
 * "Old" in its name is the TNDS flow, not an earlier version.
 */
export class AddInfoPaymentVehicleScreenOld extends OverviewBaseScreen<Props, State> {
  private readonly host: TermsHost;
  /**
   * Mount flag for the host; it starts true and turns false once, in `componentWillUnmount`.
   */
  private open = true;
  /**
   * One ref per receiver key. While the switch is off the inputs are not rendered and the refs
   * hold null, hence the optional call when focusing.
   */
  private readonly inputs: Record<ReceiverKey, RefObject<InputTextForm | null>> = {
    ten_hd_nn: createRef(),
    dt_hd_nn: createRef(),
    email_hd_nn: createRef(),
    cty_hd_nn: createRef(),
    dchi_hd_nn: createRef(),
  };

  constructor(props: Props) {
    super(props);
    this.state = openingTerms(props);
    // The host is typed for a `BaseFormScreen`, which this class does not extend as far as the
    // types go, so the cast bypasses the compiler: a change in what the host uses of the screen
    // will not be reported here.
    this.host = termsHostOf(
      this as unknown as BaseFormScreen<PaymentTermsScreenProps, PaymentTermsState>,
      () => this.props.layKyPhi,
      () => this.open,
    );
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Runs after mounting because the answer lands in the state. Terms that already bring a
    // schedule are left as they are.
    if (this.state.ds_tra.length === 0) fetchSchedule(this.host, this.state.ht_tra);
  }

  override componentWillUnmount(): void {
    // Cleared before the base class tears down, so a schedule answer arriving later finds the
    // screen closed.
    this.open = false;
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return PaymentTermsTexts.TITLE;
  }

  private get emailShown(): boolean {
    const rules = this.props.dataForm?.validation as Parameters<typeof validationForm>[0];
    // A rule without a `show` value counts as shown; only an explicit false hides the e-mail.
    return validationForm(rules, 'D_EMAIL_HD_NN').show !== false;
  }

  /** The field the next key leads to; the address goes back to the e-mail. */
  private nextField(key: ReceiverKey): ReceiverKey | undefined {
    // With the e-mail shown, the path is name, phone, e-mail, company, address and then the e-mail
    // again. With it hidden, phone leads straight to company, and address returns undefined, which
    // ends the path.
    const email = this.emailShown;
    switch (key) {
      case 'ten_hd_nn':
        return 'dt_hd_nn';
      case 'dt_hd_nn':
        return email ? 'email_hd_nn' : 'cty_hd_nn';
      case 'email_hd_nn':
        return 'cty_hd_nn';
      case 'cty_hd_nn':
        return 'dchi_hd_nn';
      case 'dchi_hd_nn':
        return email ? 'email_hd_nn' : undefined;
    }
  }

  private switchReceiver = (on: boolean): void => {
    const customer = this.props.route?.params?.customer;
    // The flag and the receiver values for the new position go into one `setState`, so the inputs
    // do not appear for a moment with the values of the old position. `customer` may be undefined
    // when the route brings none.
    this.setState({ hd_khac: on, ...receiverAfterSwitch(on, customer) } as State);
  };

  private renderReceiver(): ReactNode {
    // Read once per render and given to the e-mail input alone; the other four receiver inputs get
    // no option.
    const emailOption = validationForm(
      this.props.dataForm?.validation as Parameters<typeof validationForm>[0],
      'D_EMAIL_HD_NN',
    );
    return RECEIVER_FIELDS.map((field) => (
      <View key={field.key} style={styles.field}>
        <InputTextForm
          ref={this.inputs[field.key]}
          title={field.title}
          hint={field.hint}
          value={this.state[field.key]}
          isMoney={false}
          option={field.key === 'email_hd_nn' ? emailOption : undefined}
          keyboardType={field.numberPad ? 'number-pad' : 'default'}
          returnKeyType="next"
          onChangeText={(text) => this.setState({ [field.key]: text } as unknown as State)}
          onSubmitEditing={() => {
            const next = this.nextField(field.key);
            // Without a next field the focus is left where it is.
            if (next) this.inputs[next].current?.focus();
          }}
          testID={`issuance.paymentTermsOld.${field.key}`}
        />
      </View>
    ));
  }

  /**
   * Puts the terms and the receiver part in one scroll view. `withMode` is off here, and taps on
   * controls work while the keyboard is open because of `keyboardShouldPersistTaps`. The receiver
   * inputs exist only while `hd_khac` is on.
   */
  override renderScrollView(): ReactNode {
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <PaymentTermsFields
            host={this.host}
            terms={this.state}
            form={this.props.dataForm?.form ?? {}}
            sectionTitle={PaymentTermsTexts.SECTION_PAY_OLD}
            withMode={false}
          />
          <View style={styles.switchRow}>
            <CustomText
              text={PaymentTermsTexts.RECEIVER_SECTION}
              textType="bold"
              color={colors.blue}
              style={styles.switchLabel}
            />
            <ToggleSwitch
              value={this.state.hd_khac}
              onValueChange={this.switchReceiver}
              label={PaymentTermsTexts.RECEIVER_SECTION}
              testID="issuance.paymentTermsOld.receiver"
            />
          </View>
          {this.state.hd_khac ? this.renderReceiver() : null}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.white },
  field: { marginHorizontal: 15, marginTop: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 15 },
  switchLabel: { flex: 1 },
});
